import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { isInAppWebViewGranted } from './inAppWebViewPath';
import { SystemLinkLauncher } from './SystemLinkLauncher';
import { systemLinkPlatform } from './systemLinkPlatform';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  WebBrowserResultType: { LOCKED: 'locked', OPENED: 'opened' },
}));
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

const openURL = jest.mocked(Linking.openURL);
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const push = jest.mocked(router.push);
const launcher = new SystemLinkLauncher(systemLinkPlatform);

beforeEach(() => jest.resetAllMocks());

describe('the system link platform', () => {
  it('opens in another app when the system can', async () => {
    openURL.mockResolvedValue(true);
    await expect(launcher.open('https://tavrin.app')).resolves.toBe(true);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('falls back to our web view when no app opens it and the browser view is busy', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.LOCKED });
    await expect(launcher.open('https://tavrin.app/a?b=1')).resolves.toBe(true);
    expect(push).toHaveBeenCalledWith('/webview?url=https%3A%2F%2Ftavrin.app%2Fa%3Fb%3D1');
    expect(isInAppWebViewGranted('https://tavrin.app/a?b=1')).toBe(true);
  });

  it('gives false when the web view cannot be reached either', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    openBrowserAsync.mockRejectedValue(new Error('No browser'));
    push.mockImplementation(() => {
      throw new Error('navigation not ready');
    });
    await expect(launcher.open('https://tavrin.app')).resolves.toBe(false);
  });
});
