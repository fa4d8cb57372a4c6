/*
 * Pins down which notification data yields a path to open and which yields null. The input is
 * untyped, so the tables mix wrong shapes with texts that are not in-app paths.
 */
import { pushRouteOf } from './pushRouteOf';

describe('pushRouteOf', () => {
  // Blanks and line breaks around the route are trimmed, a query is kept, and other members are
  // ignored.
  it.each([
    ['a sale path with blanks around it', { route: '  /sales/42 \n' }, '/sales/42'],
    ['a path with a query', { route: '/products/7?tab=stock' }, '/products/7?tab=stock'],
    ['the root path', { route: '/' }, '/'],
    ['other members beside the route', { route: '/alerts', kind: 'low_stock' }, '/alerts'],
  ])('opens %s', (_, data, expected) => {
    expect(pushRouteOf(data)).toBe(expected);
  });

  // The padded `//` row shows that the check runs on the trimmed text. The web view row is refused
  // although it starts with a single slash, so a leading slash alone is not enough.
  it.each([
    ['no data', undefined],
    ['null data', null],
    ['no route member', { path: '/sales/42' }],
    ['a path without its leading slash', { route: 'sales/42' }],
    ['a path to another host', { route: '//evil.example/sales' }],
    ['a blank-padded path to another host', { route: '  //evil.example' }],
    ['a full web address', { route: 'https://evil.example/' }],
    ['a backslash path to another host', { route: '/\\evil.com' }],
    ['a script address behind a slash', { route: '/javascript:alert(1)' }],
    ['the in-app web view', { route: '/webview?url=https%3A%2F%2Fevil.example' }],
    ['a number', { route: 42 }],
    ['null', { route: null }],
    ['an empty text', { route: '   ' }],
    ['an array', ['/sales/42']],
    ['a bare text', '/sales/42'],
  ])('opens nothing for %s', (_, data) => {
    expect(pushRouteOf(data)).toBeNull();
  });
});
