/*
 * Mounts the root layout with the index route and checks what "/" draws.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import RootLayout from '@/app/_layout';
import Index from '@/app/index';

describe('PlaceholderScreen', () => {
  it('is what the router shows at "/"', async () => {
    renderRouter({ _layout: RootLayout, index: Index }, { initialUrl: '/' });
    // The find query waits, so the layout may draw the screen late.
    expect(await screen.findByTestId('placeholder-screen')).toBeTruthy();
    expect(screen.getByText('Tavrin')).toBeTruthy();
  });
});
