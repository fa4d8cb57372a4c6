/*
 * Checks two choices the form makes just before a save: the warehouse that opening stock goes to
 * by default, and what is done with the product's image. Both are plain functions of their
 * arguments, so no screen is rendered.
 */
import { editProductValues, newProductValues } from '../../application/product-form/productFormValues';
import { aProduct } from '../../testing/productFixtures';
import { aTarget } from '../../testing/stockStandIn';
import { defaultWarehouseId, imageChangeOf } from './formTargets';

const warehouse = (id: string, isDefault: boolean) => aTarget(id, id, isDefault);

describe('defaultWarehouseId', () => {
  // With two warehouses flagged default the earlier one, '2', wins; with none flagged the first of
  // the list is taken.
  it.each([
    [undefined, null],
    [[], null],
    [[warehouse('1', false), warehouse('2', true), warehouse('3', true)], '2'],
    [[warehouse('1', false), warehouse('2', false)], '1'],
  ])('of %p is %p', (list, id) => {
    expect(defaultWarehouseId(list)).toBe(id);
  });
});

describe('imageChangeOf', () => {
  const photo = { bytes: new Uint8Array([1]), name: 'a.jpg' };
  const withImage = aProduct({ image_url: 'https://example.test/p.jpg' });
  // Mirrors the values the form's `removeImage` leaves. The product itself keeps its image, and
  // that decides between delete and none.
  const removed = (product = withImage) => ({
    ...editProductValues(product, 'tr'),
    imageUrl: null,
    imageRemoved: true,
  });

  it('deletes only an image the product had when the form opened', () => {
    expect(imageChangeOf(removed(), withImage)).toEqual({ kind: 'delete' });
    expect(imageChangeOf(removed(aProduct()), aProduct())).toEqual({ kind: 'none' });
    // A new product has nothing stored to delete, even with the removed flag set.
    expect(imageChangeOf({ ...newProductValues(null), imageRemoved: true }, null)).toEqual({ kind: 'none' });
  });

  it('uploads a photo picked after a removal and deletes nothing', () => {
    // Picking a photo also resets `imageRemoved`, as the form's `pickImage` does.
    const picked = { ...removed(), pickedImage: photo, imageRemoved: false };
    expect(imageChangeOf(picked, withImage)).toEqual({ kind: 'upload', image: photo });
  });
});
