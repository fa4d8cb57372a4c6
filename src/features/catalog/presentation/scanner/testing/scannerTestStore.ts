/*
 * Sets up what a scanner test starts from: a product parsed from an API-shaped reply, and a store
 * with a session, no camera preview and a feedback player that only records. The product goes
 * through `Product.fromJson`, so a test gets the values that parsing gives. A test drives the
 * store and then reads `played`.
 */
import { QueryClient } from '@tanstack/react-query';

import type { FeedbackPlayer } from '@/core/feedback';
import { feedbackPlayerProvider } from '@/core/feedback';
import { createAppStore, type AppStore } from '@/core/providers';
import { aSession } from '@/testing/builders';

import { cameraPreviewEnabledProvider } from '../../../application/scanning/cameraPreview';
import { Product } from '../../../data/product';

/** A product reply of the catalogue; name only what the test is about. */
export function aProduct(changes: Record<string, unknown> = {}): Product {
  // The changes are spread last and shallowly: a given `stock` or `unit` replaces the whole nested
  // object.
  return Product.fromJson({
    id: '1001',
    sku: 'TVR-00001',
    name: 'Bereket Makarna 500 g',
    tracking_mode: 'NONE',
    is_active: true,
    sale_price: '24.9000',
    vat_rate: '1.00',
    unit: { id: '1', code: 'adet', name: 'Adet', decimal_places: 0 },
    stock: { total_quantity: '4.000', lot_count: 0, is_below_minimum: false },
    ...changes,
  });
}

/** A signed-in store whose scanners have no camera, recording the feedback they play. */
export function scannerTestStore(permissions: readonly string[] = []): { store: AppStore; played: string[] } {
  const played: string[] = [];
  const player: FeedbackPlayer = {
    mediumImpact: async () => void played.push('impact'),
    vibrate: async () => void played.push('vibrate'),
    click: async () => void played.push('click'),
  };
  // With retries off, a failing query reports its error at the first attempt.
  const store = createAppStore({
    bootstrapSession: aSession({ permissions }),
    queryClient: new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  });
  store.set(cameraPreviewEnabledProvider, false);
  store.set(feedbackPlayerProvider, player);
  return { store, played };
}
