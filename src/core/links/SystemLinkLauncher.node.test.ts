import type { LinkPlatform } from './LinkLauncher';
import { SystemLinkLauncher } from './SystemLinkLauncher';

type Mode = keyof LinkPlatform;
type Answer = boolean | 'throws';

/** A platform whose modes answer as told (false unless told) and which records what was tried. */
function fakePlatform(answers: Partial<Record<Mode, Answer>>) {
  const tried: Mode[] = [];
  const uris: string[] = [];
  const mode = (name: Mode) => async (uri: string) => {
    tried.push(name);
    uris.push(uri);
    const answer = answers[name] ?? false;
    if (answer === 'throws') throw new Error(`${name} failed`);
    return answer;
  };
  const platform: LinkPlatform = {
    openExternal: mode('openExternal'),
    openInAppBrowser: mode('openInAppBrowser'),
    openInAppWebView: mode('openInAppWebView'),
  };
  return { platform, tried, uris };
}

describe('SystemLinkLauncher.open', () => {
  it.each<[string, string, Partial<Record<Mode, Answer>>, boolean, Mode[]]>([
    [
      'a web link another app opens',
      'https://tavrin.app/yardim',
      { openExternal: true },
      true,
      ['openExternal'],
    ],
    [
      'a web link only the in-app browser opens',
      'http://tavrin.app',
      { openExternal: 'throws', openInAppBrowser: true },
      true,
      ['openExternal', 'openInAppBrowser'],
    ],
    [
      'a web link whose external app and in-app browser both fail',
      'https://tavrin.app/gizlilik',
      { openExternal: false, openInAppBrowser: 'throws', openInAppWebView: true },
      true,
      ['openExternal', 'openInAppBrowser', 'openInAppWebView'],
    ],
    [
      'a web link nothing opens',
      'HTTPS://TAVRIN.APP',
      { openInAppWebView: 'throws' },
      false,
      ['openExternal', 'openInAppBrowser', 'openInAppWebView'],
    ],
    [
      'a mail link another app opens',
      'mailto:destek@tavrin.app',
      { openExternal: true },
      true,
      ['openExternal'],
    ],
    [
      'a mail link no app opens',
      'mailto:destek@tavrin.app',
      { openExternal: false, openInAppBrowser: true, openInAppWebView: true },
      false,
      ['openExternal'],
    ],
    [
      'a phone link whose app fails',
      'tel:+908500000000',
      { openExternal: 'throws' },
      false,
      ['openExternal'],
    ],
  ])('%s', async (_, uri, answers, expected, expectedTries) => {
    const { platform, tried, uris } = fakePlatform(answers);
    await expect(new SystemLinkLauncher(platform).open(uri)).resolves.toBe(expected);
    expect(tried).toEqual(expectedTries);
    expect(new Set(uris)).toEqual(new Set([uri]));
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'file:///data/data/app.tavrin.mobile/files/session',
    'intent://scan#Intent;scheme=zxing;end',
    'content://media/external/images/1',
    'data:text/html,<script>alert(1)</script>',
    'tavrin://sales/42',
    'constructor:x',
    'www.tavrin.app/kayit',
    '/sales/42',
    '',
  ])('does not try to open %j', async (uri) => {
    const { platform, tried } = fakePlatform({
      openExternal: true,
      openInAppBrowser: true,
      openInAppWebView: true,
    });
    await expect(new SystemLinkLauncher(platform).open(uri)).resolves.toBe(false);
    expect(tried).toEqual([]);
  });
});
