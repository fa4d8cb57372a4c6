/*
 * Checks which product image requests carry the session's headers. The cases cover three outcomes
 * of `productImageRequest`: null without an address or a session, the URL with headers on the
 * API's own origin, and the bare URL anywhere else.
 */
import { productImageRequest } from './productImageRequest';

const session = { token: 'tok-1', tenantSlug: 'acme' };
const access = { session, apiOrigin: 'https://api.tavrin.app' };
const withHeaders = { Authorization: 'Bearer tok-1', 'X-Tenant': 'acme' };

describe('productImageRequest', () => {
  it.each([undefined, null, ''])('asks for the placeholder without an address (%p)', (url) => {
    expect(productImageRequest(url, access)).toBeNull();
  });

  it('asks for the placeholder and sends nothing while signed out', () => {
    expect(
      productImageRequest('https://api.tavrin.app/media/1.jpg', { ...access, session: null }),
    ).toBeNull();
  });

  // Letter case in scheme and host, and the default port 443, do not change an origin, so these
  // all match. The `uri` still comes back exactly as given.
  it.each([
    'https://api.tavrin.app/media/1.jpg',
    'HTTPS://API.Tavrin.app/media/1.jpg',
    'https://api.tavrin.app:443/media/1.jpg',
  ])('sends the session headers to the API origin: %s', (url) => {
    expect(productImageRequest(url, access)).toEqual({ uri: url, headers: withHeaders });
  });

  // Near misses: another scheme or port, the API host as a mere prefix, as user info before "@" or
  // inside a query, and addresses with no scheme of their own.
  it.each([
    'https://cdn.example.com/1.jpg',
    'http://api.tavrin.app/media/1.jpg',
    'https://api.tavrin.app:8443/media/1.jpg',
    'https://api.tavrin.app.evil.test/1.jpg',
    'https://api.tavrin.app@evil.test/1.jpg',
    'https://evil.test/?next=https://api.tavrin.app',
    '//api.tavrin.app/media/1.jpg',
    '/media/1.jpg',
    'https://api.tavrin.app\\@evil.test/1.jpg',
  ])('loads an image elsewhere without the session headers: %s', (url) => {
    expect(productImageRequest(url, access)).toEqual({ uri: url });
  });

  it('matches an API origin with a port on the web build', () => {
    const local = { session, apiOrigin: 'http://127.0.0.1:8797' };
    expect(productImageRequest('http://127.0.0.1:8797/media/1.jpg', local)?.headers).toEqual(withHeaders);
    // Same host, but port 9999 is not 8797, so the origin differs and no headers are sent.
    expect(productImageRequest('http://127.0.0.1:9999/media/1.jpg', local)?.headers).toBeUndefined();
  });
});
