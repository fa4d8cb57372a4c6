/*
 * Checks that `useL10n` falls back to Turkish outside a provider and hands out the provider's own
 * object inside one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { l10nEn } from './l10n';
import { L10nContext, useL10n } from './L10nContext';

describe('useL10n', () => {
  it('is Turkish without a provider and follows the provider', () => {
    expect(renderHook(() => useL10n()).result.current.localeName).toBe('tr');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <L10nContext.Provider value={l10nEn}>{children}</L10nContext.Provider>
    );
    // `toBe` compares identity, so a copy would fail.
    expect(renderHook(() => useL10n(), { wrapper }).result.current).toBe(l10nEn);
  });
});
