/*
 * Renders the thumbnail under a given image access and follows its picture element: whether it is
 * there, which address and headers it gets and when it turns visible. The tests fire `load` and
 * `error` by hand, so they choose how a load ends. Each one mounts through `mount`, with
 * `signedIn` or a changed copy of it as the access.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ImageAccessContext, type ImageAccess } from './imageAccess';
import { KProductImage } from './KProductImage';
import { renderWithKit } from './testing/renderWithKit';

const signedIn: ImageAccess = {
  session: { token: 'tok-1', tenantSlug: 'acme' },
  apiOrigin: 'https://api.tavrin.app',
};

function mount(url: string | null, access: ImageAccess) {
  return renderWithKit(
    <ImageAccessContext.Provider value={access}>
      <KProductImage url={url} size={48} />
    </ImageAccessContext.Provider>,
  );
}

/**
 * A query rather than a get: a missing picture gives null, which the tests can assert, and each
 * call reads the tree as it is then.
 */
const picture = () => screen.queryByTestId('product-image-picture');

describe('KProductImage', () => {
  it('shows the placeholder and loads nothing while signed out', () => {
    mount('https://api.tavrin.app/media/1.jpg', { ...signedIn, session: null });
    expect(picture()).toBeNull();
  });

  it.each([
    [
      'the API origin with the session headers',
      'https://api.tavrin.app/media/1.jpg',
      { Authorization: 'Bearer tok-1', 'X-Tenant': 'acme' },
    ],
    ['another host without them', 'https://cdn.example.com/1.jpg', undefined],
  ])('loads an image from %s', (_, url, headers) => {
    mount(url, signedIn);
    expect(picture()?.props.source).toEqual(headers ? { uri: url, headers } : { uri: url });
  });

  it('hides the picture until it has loaded, and drops it when loading fails', () => {
    mount('https://api.tavrin.app/media/1.jpg', signedIn);
    expect(picture()?.props.style).toContainEqual({ opacity: 0 });
    fireEvent(picture()!, 'load');
    expect(picture()?.props.style).not.toContainEqual({ opacity: 0 });
    fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
  });

  it('reloads with the new headers when the session changes', () => {
    const url = 'https://api.tavrin.app/media/1.jpg';
    const { rerender } = mount(url, signedIn);
    // The failed state lives in the inner image, so a remount has to clear it: the new token and
    // slug change the source and with it the key, and loading starts over.
    fireEvent(picture()!, 'error');
    rerender(
      <ImageAccessContext.Provider value={{ ...signedIn, session: { token: 'tok-2', tenantSlug: 'beta' } }}>
        <KProductImage url={url} size={48} />
      </ImageAccessContext.Provider>,
    );
    expect(picture()?.props.source.headers).toEqual({ Authorization: 'Bearer tok-2', 'X-Tenant': 'beta' });
  });
});
