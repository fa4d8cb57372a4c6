import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KEmptyState } from '@/shared/widgets';

interface Props {
  readonly title: string;
  /** The notice for those without the permission; a general one when absent. */
  readonly forbiddenMessage?: string;
  /** The page is `${id}-screen`, the notice `${id}-forbidden`. */
  readonly id: string;
  readonly children: ReactNode;
}

/**
 * A page for those who manage users. The server refuses its reads and writes without the
 * permission; the device only does not offer them (a typed or stale link shows a notice).
 */
export function ManageUsersPage({ title, forbiddenMessage, id, children }: Props) {
  const l10n = useL10n();
  const managesUsers = useAtomValue(canProvider('manage_users'));
  return (
    <View style={styles.page} testID={`${id}-screen`}>
      <ScreenTopBar title={title} fallbackBack="/more" />
      {managesUsers
        ? children
        : KEmptyState.inViewport(
            l10n.pick('Yetkiniz yok', 'Not allowed'),
            forbiddenMessage ??
              l10n.pick(
                'Bu sayfayı yalnızca kullanıcı yönetimi yetkisi olanlar görebilir.',
                'Only those allowed to manage users can see this page.',
              ),
            'lock-outline',
            `${id}-forbidden`,
          )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
