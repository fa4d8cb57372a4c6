import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { errorMessage, useL10n, type L10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { useCompanySettings, useProductUnits } from '@/features/settings';
import { useRefusedNumbers } from '@/shared/forms/refusedNumbers';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays, type Overlays } from '@/shared/overlays';
import { useInvalidFieldFocus } from '@/shared/widgets';

import {
  checkProductForm,
  openingCostOf,
  PRODUCT_FORM_FIELDS,
  type ProductFormErrors,
} from '../../application/product-form/productFormChecks';
import { productRequestBody } from '../../application/product-form/productFormBody';
import {
  editProductValues,
  newProductValues,
  type ProductFormValues,
} from '../../application/product-form/productFormValues';
import { syncPriceMode } from '../../application/product-form/priceModeSync';
import type { ProductNumberContext } from '../../application/product-form/productFormNumbers';
import { productImagePickerProvider } from '../../application/image-picker/productImagePicker';
import { ProductSave, productSaveId } from '../../application/product-form/productSave';
import type { Product } from '../../data/product';
import type { ProductStockParts } from '../productStockParts';
import { productDetailPath } from '../stock/ProductCard';
import { closingMessage } from './closingMessage';
import { defaultWarehouseId, imageChangeOf } from './formTargets';
import { unitDecimals } from './UnitPicker';

export const STOCK_ENTRY_PATH = '/stock/in';

function openingStockOf(
  values: ProductFormValues,
  context: ProductNumberContext,
  shown: boolean,
  warehouseId: string | null,
) {
  const unitCost = openingCostOf(values, context);
  if (!shown || !values.openingQuantity.isPositive || unitCost === null) return null;
  return {
    quantity: values.openingQuantity,
    unitCost,
    warehouseId: values.openingWarehouseId ?? warehouseId,
    lotNumber: values.openingLot,
    expirationDate: values.openingExpiration,
  };
}

function closeWithMessage(
  overlays: Overlays,
  texts: L10n,
  text: string,
  offersStockEntry: boolean,
  back: string,
) {
  if (router.canGoBack()) router.back();
  else router.replace(back);
  overlays.hideSnackBar();
  overlays.showSnackBar(
    offersStockEntry
      ? {
          text,
          action: {
            label: texts.pick('Stok gir', 'Enter stock'),
            onPress: () => router.push(STOCK_ENTRY_PATH),
          },
          durationMs: Number.POSITIVE_INFINITY,
        }
      : text,
  );
}

/** The product form's state, its checks and its save. `product` is the edited one, none for a new one. */
export function useProductForm(
  shownProduct: Product | null,
  barcode: string | null,
  stock: ProductStockParts,
) {
  // The product as the form was opened: a later re-read changes neither the fields nor the save.
  const [product] = useState(shownProduct);
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const isShown = useIsShown();
  const isNew = product === null;
  const canStockIn = useAtomValue(canProvider('stock_in'));
  const openingStockShown = isNew && canStockIn;
  const units = useProductUnits().data ?? [];
  const unitsOffered = units.length > 0;
  const warehouses = stock.useOpeningStockTargets();
  const inclusive = useCompanySettings().priceEntryMode === 'INCLUSIVE';

  const [prefilled] = useState(() =>
    product ? editProductValues(product, l10n.localeName) : newProductValues(barcode),
  );
  const [values, setValues] = useState(prefilled);
  const numberContext: ProductNumberContext = {
    locale: l10n.localeName,
    unitDecimals: unitDecimals(units, values.unitId, product),
  };
  const synced = syncPriceMode(values, prefilled, inclusive, numberContext);
  // Settled while drawing, so the net price is never shown for a frame.
  if (synced !== values) setValues(synced);
  const [errors, setErrors] = useState<ProductFormErrors>({});
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const focus = useInvalidFieldFocus(PRODUCT_FORM_FIELDS);
  const numbers = useRefusedNumbers();
  // The form holds its product's save while shown; a save that ends after it closed is reported.
  ProductSave.useWrite(productSaveId(product));
  // A second tap can arrive before the disabled button is drawn.
  const running = useRef(false);

  const update = (changes: Partial<ProductFormValues>) =>
    setValues((current) => ({ ...current, ...changes }));
  const updateWith = (changes: (current: ProductFormValues) => Partial<ProductFormValues>) =>
    setValues((current) => ({ ...current, ...changes(current) }));
  // Stable: the unit picker reports its default from an effect.
  const chooseUnit = useCallback(
    (unitId: string | null) => setValues((current) => ({ ...current, unitId })),
    [],
  );

  const save = async () => {
    if (running.current || numbers.anyRefused) return;
    const found = checkProductForm(synced, { unitsOffered, openingStockShown, ...numberContext }, l10n);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      focus.focusFirstInvalid(found);
      return;
    }
    running.current = true;
    setSaving(true);
    setError(null);
    // Every message is worded in the language Save was pressed in.
    const texts = l10n;
    const body = productRequestBody(synced, numberContext);
    const image = imageChangeOf(synced, product);
    const openingStock = openingStockOf(
      synced,
      numberContext,
      openingStockShown,
      defaultWarehouseId(warehouses),
    );
    const result = await ProductSave.save(
      store,
      { edited: product, body, image, openingStock },
      stock.bookOpeningStock,
    );
    if (result.status === 'dropped') return;
    try {
      if (result.status === 'failed') throw result.error;
      const outcome = result.value;
      if (!isShown()) return;
      const message = closingMessage(outcome, texts);
      const back = product ? productDetailPath(product.id) : '/stock';
      closeWithMessage(overlays, texts, message.text, message.offersStockEntry, back);
    } catch (failure) {
      // Any failure of the product request leaves the form as it was, ready for another try.
      running.current = false;
      if (!isShown()) return;
      setSaving(false);
      setError(errorMessage(failure, texts));
    }
  };

  const pickImage = async (fromCamera: boolean) => {
    try {
      const image = await store.get(productImagePickerProvider).pick(fromCamera);
      if (image !== null && isShown()) update({ pickedImage: image, imageRemoved: false });
    } catch (failure) {
      // A refused permission or an unreadable file: the form stays as it was.
      if (isShown()) overlays.showSnackBar(errorMessage(failure, l10n));
    }
  };
  const removeImage = () => update({ pickedImage: null, imageUrl: null, imageRemoved: true });

  return {
    values: synced,
    update,
    updateWith,
    chooseUnit,
    errors,
    saving,
    error,
    save,
    pickImage,
    removeImage,
    isNew,
    openingStockShown,
    priceInclusive: inclusive,
    warehouses: warehouses ?? [],
    focus,
    /** Which number fields hold a refused text: the form renders its scope, and Save stays off. */
    numbers,
    unitDecimals: numberContext.unitDecimals,
  };
}

export type ProductFormModel = ReturnType<typeof useProductForm>;
