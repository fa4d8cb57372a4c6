/*
 * Runs the web hook against a mocked `fetch` and mocked object URL functions, so no request leaves
 * the test and a made-up blob address can be followed from creation to release. The cases cover a
 * fetched image, a refused one and one without headers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { ProductImageRequest } from './productImageRequest';
import { useImageSource } from './useImageSource.web';

const request: ProductImageRequest = {
  uri: 'https://api.tavrin.app/media/1.jpg',
  headers: { Authorization: 'Bearer tok-1', 'X-Tenant': 'acme' },
};

describe('useImageSource on the web', () => {
  const fetchMock = jest.fn();
  const createObjectURL = jest.fn(() => 'blob:picture-1');
  const revokeObjectURL = jest.fn();

  beforeEach(() => {
    // Drops the previous test's calls and answer; the last test's check that nothing was fetched
    // depends on it.
    fetchMock.mockReset();
    global.fetch = fetchMock;
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  it('fetches with the headers, shows the object URL and releases it when gone', async () => {
    fetchMock.mockResolvedValue({ ok: true, blob: async () => ({}) });
    const { result, unmount, rerender } = renderHook(
      (current: ProductImageRequest) => useImageSource(current),
      { initialProps: request },
    );
    expect(result.current.source).toBeNull();
    await waitFor(() => expect(result.current.source).toEqual({ uri: 'blob:picture-1' }));
    expect(fetchMock).toHaveBeenCalledWith(
      request.uri,
      expect.objectContaining({ headers: request.headers }),
    );

    // The same request rebuilt by a re-render is not fetched again.
    rerender({ ...request, headers: { ...request.headers } });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Released after the task that drops the image, which the browser may still be about to read.
    unmount();
    expect(revokeObjectURL).not.toHaveBeenCalled();
    await waitFor(() => expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture-1'));
  });

  it('reports a refused image as failed', async () => {
    // The hook throws on a response that is not ok and its catch sets `failed`, so `blob` is never
    // reached and the mock can omit it.
    fetchMock.mockResolvedValue({ ok: false, status: 401 });
    const { result } = renderHook(() => useImageSource(request));
    await waitFor(() => expect(result.current.failed).toBe(true));
  });

  it('leaves an image without headers to the image element', () => {
    // Without headers the hook's key is null: the effect returns before `fetch`, and the address
    // is there on the first render.
    const { result } = renderHook(() => useImageSource({ uri: 'https://cdn.example.com/1.jpg' }));
    expect(result.current.source).toEqual({ uri: 'https://cdn.example.com/1.jpg' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
