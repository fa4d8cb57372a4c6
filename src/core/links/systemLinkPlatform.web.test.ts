import { SystemLinkLauncher } from './SystemLinkLauncher';
import { systemLinkPlatform as webLinkPlatform } from './systemLinkPlatform.web';

describe('the link platform of the browser build', () => {
  const web = new SystemLinkLauncher(webLinkPlatform);
  // This test environment's window has no open(): give it one that answers as a browser would.
  const stubOpen = (tab: unknown) => {
    const open = jest.fn(() => tab);
    Object.assign(window, { open });
    return open;
  };

  it('opens a link in a new tab that cannot reach back into the app', async () => {
    const tab = { opener: 'the app' as unknown };
    const open = stubOpen(tab);
    await expect(web.open('https://tavrin.app/kvkk')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://tavrin.app/kvkk', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports failure when the browser blocks the new tab', async () => {
    stubOpen(null);
    await expect(web.open('https://tavrin.app/kvkk')).resolves.toBe(false);
  });
});
