import { inAppWebViewPath } from './inAppWebViewPath';
import { webHostOf } from './uriScheme';

describe('webHostOf', () => {
  it.each([
    ['https://tavrin.app/kayit', 'tavrin.app'],
    ['HTTP://Docs.Tavrin.App:8080/a?b#c', 'Docs.Tavrin.App'],
    ['https://user:secret@tavrin.app/', 'tavrin.app'],
    ['https://tavrin.app?x=1', 'tavrin.app'],
    ['mailto:destek@tavrin.app', ''],
  ])('%s → %j', (uri, host) => {
    expect(webHostOf(uri)).toBe(host);
  });
});

describe('inAppWebViewPath', () => {
  it('keeps the whole address, query and fragment included, in one parameter', () => {
    const url = 'https://tavrin.app/a b?x=1&y=ş#top';
    const path = inAppWebViewPath(url);
    expect(path).toBe('/webview?url=https%3A%2F%2Ftavrin.app%2Fa%20b%3Fx%3D1%26y%3D%C5%9F%23top');
    expect(new URLSearchParams(path.split('?')[1]).get('url')).toBe(url);
  });
});
