import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import type { AppStore } from '@/core/providers';

import { invalidateBrands } from './productBrandsQuery';
import { invalidateCategories } from './productCategoriesQuery';
import { productRepositoryProvider } from './productRepositoryProvider';

/** The two reference lists of the catalogue that users name themselves. */
export type ReferenceKind = 'category' | 'brand';

export interface ReferenceNameInput {
  /** None creates a new entry. */
  readonly id: string | null;
  readonly name: string;
}

/** Both lists of the kind read again: the management tab's counted one and the product form's picker. */
export function invalidateReferences(store: AppStore, kind: ReferenceKind): Promise<void> {
  return kind === 'category' ? invalidateCategories(store) : invalidateBrands(store);
}

/** Creates or renames a category or brand; resolves with the saved entry's id. */
export function useSaveReferenceName(kind: ReferenceKind) {
  const repository = useAtomValue(productRepositoryProvider);
  const store = useStore();
  return useMutation({
    mutationFn: async ({ id, name }: ReferenceNameInput): Promise<string> => {
      const saved =
        kind === 'category'
          ? await (id === null ? repository.createCategory(name) : repository.renameCategory(id, name))
          : await (id === null ? repository.createBrand(name) : repository.renameBrand(id, name));
      return saved.id;
    },
    onSuccess: () => void invalidateReferences(store, kind),
  });
}
