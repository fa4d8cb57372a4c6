/*
 * Checks that the name is the part after the last slash, and that the given fallback, or
 * 'image.jpg' without one, replaces an empty name.
 */
import { pickedFileName } from './productImagePicker';

describe('pickedFileName', () => {
  it.each([
    ['file:///data/user/0/app/cache/ImagePicker/IMG_0042.jpg', undefined, 'IMG_0042.jpg'],
    ['content://media/external/images/1234', undefined, '1234'],
    ['foto.png', undefined, 'foto.png'],
    ['file:///cache/dir/', 'kamera.jpg', 'kamera.jpg'],
    ['', undefined, 'image.jpg'],
  ])('names %p as %p', (path, fallback, name) => {
    expect(pickedFileName(path, fallback)).toBe(name);
  });
});
