/*
 * Shows the sheet that adds a warehouse or, given a `warehouseId`, a shelf of that warehouse.
 * `show` opens the overlay and hands `WarehouseForm` its close function; the form trims the input
 * and sends it through `useAddWarehouseOrShelf`. Success closes the sheet and confirms in a snack
 * bar, while a failure leaves it open with the text under the code field and the focus back there.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { errorMessage, useL10n, type L10n } from '@/core/l10n';
import { useOverlays, type CloseOverlay, type Overlays } from '@/shared/overlays';
import { KTextField } from '@/shared/widgets';

import { SheetButtons } from '../SheetButtons';
import { WarehouseSheet } from '../WarehouseSheet';
import { useAddWarehouseOrShelf, type WarehouseFormResult } from '../../application/addWarehouseOrShelf';

interface Props {
  readonly warehouseId?: string;
  readonly close: CloseOverlay<void>;
}

const TEST_ID = 'warehouse-form';

/**
 * A shelf is confirmed by its code, since its name is optional: `Raf eklendi: R-09`.
 */
function confirmation(result: WarehouseFormResult, l10n: L10n): string {
  return result.kind === 'warehouse'
    ? `${l10n.pick('Depo eklendi: ', 'Warehouse added: ')}${result.warehouse.name}`
    : `${l10n.pick('Raf eklendi: ', 'Shelf added: ')}${result.location.code}`;
}

function WarehouseForm({ warehouseId, close }: Props) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const isShelf = warehouseId !== undefined;
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const add = useAddWarehouseOrShelf();
  // A second tap can come before the disabled button is drawn.
  const running = useRef(false);
  const codeField = useRef<TextInput>(null);
  // After the sheet has taken the focus for itself on opening (and noted the opener to return to).
  useEffect(() => {
    // The cleanup cancels the timer if the sheet goes away before it fires.
    const timer = setTimeout(() => codeField.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const save = () => {
    const input = { warehouseId, code: code.trim(), name: name.trim() };
    // Code `R-09` with a blank name passes for a shelf but stops here for a warehouse. The
    // keyboard's done key also calls `save`, so these checks cannot be left to the button.
    if (input.code === '' || (!isShelf && input.name === '') || running.current) return;
    running.current = true;
    setError(null);
    // The texts of the language at the tap, even if it changes during the request.
    const texts = l10n;
    // Callbacks given to `mutate` are skipped once the form is unmounted, so a sheet closed during
    // the request shows no snack bar. Work that must happen anyway, such as refreshing the list,
    // belongs in the hook.
    add.mutate(input, {
      onSuccess: (result) => {
        close();
        overlays.hideSnackBar();
        overlays.showSnackBar(confirmation(result, texts));
      },
      onError: (failure) => {
        setError(errorMessage(failure, texts));
        codeField.current?.focus();
      },
      // Runs after success and failure alike; if the flag stayed set after a failure, the next try
      // would be ignored.
      onSettled: () => {
        running.current = false;
      },
    });
  };

  return (
    <WarehouseSheet
      title={isShelf ? l10n.pick('Raf Ekle', 'Add Shelf') : l10n.pick('Yeni Depo Ekle', 'Add Warehouse')}
      testID={TEST_ID}
      footer={
        <SheetButtons
          confirmLabel={l10n.pick('Ekle', 'Add')}
          onCancel={() => close()}
          onConfirm={save}
          busy={add.isPending}
          testID={TEST_ID}
          confirmTestID={`${TEST_ID}-save`}
        />
      }
    >
      <KTextField
        ref={codeField}
        label={isShelf ? l10n.pick('Raf kodu', 'Shelf code') : l10n.pick('Depo kodu', 'Warehouse code')}
        value={code}
        onChangeText={setCode}
        error={error}
        autoCapitalize="characters"
        returnKeyType="next"
        testID={`${TEST_ID}-code`}
      />
      <KTextField
        label={isShelf ? l10n.pick('Raf adı', 'Shelf name') : l10n.pick('Depo adı', 'Warehouse name')}
        value={name}
        onChangeText={setName}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={save}
        testID={`${TEST_ID}-name`}
      />
    </WarehouseSheet>
  );
}

export const WarehouseFormSheet = {
  /** Adds a warehouse, or with `warehouseId` a shelf of it; completes when the sheet closes. */
  async show(overlays: Overlays, { warehouseId }: { readonly warehouseId?: string } = {}): Promise<void> {
    // Completes without a value after a save and after a cancel alike, so a caller cannot tell the
    // two apart from it.
    await overlays.showSheet<void>((close) => <WarehouseForm warehouseId={warehouseId} close={close} />, {
      testID: `${TEST_ID}-sheet`,
    });
  },
} as const;
