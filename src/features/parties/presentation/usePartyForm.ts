import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { formatPhone } from '@/core/format/phone';
import { useL10n } from '@/core/l10n';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays, type CloseOverlay } from '@/shared/overlays';

import { PartySave, partySaveBody, partySaveId, type PartyFormValues } from '../application/partySave';
import { PartyKind } from '../data/partyKind';
import { DuplicateContactDialog } from './DuplicateContactDialog';
import { readPartySaveFailure, type FieldErrorKey } from './partySaveFailure';

/** Starting texts by wire key ("name", "contact_person", "phone", ...); null or absent is empty. */
export type PartyFormInitial = Readonly<Record<string, string | null | undefined>>;

interface Banner {
  readonly message: string;
  readonly existingPartyId: string | null;
}

interface Options {
  readonly kind: PartyKind;
  readonly id: string | undefined;
  readonly initial: PartyFormInitial | undefined;
  readonly close: CloseOverlay<boolean>;
}

function initialValues(initial: PartyFormInitial | undefined): PartyFormValues {
  const text = (key: string) => initial?.[key] ?? '';
  return {
    name: text('name'),
    contactPerson: text('contact_person'),
    phone: formatPhone(text('phone')),
    email: text('email'),
    address: text('address'),
    taxOffice: text('tax_office'),
    taxNumber: text('tax_number'),
  };
}

/**
 * The party form's state and its save: field errors, the banner (with the existing party's id
 * after a tax-number conflict) and the duplicate-contact question.
 */
export function usePartyForm({ kind, id, initial, close }: Options) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const isShown = useIsShown();
  const store = useStore();
  // The form holds its party's save while shown; a save that ends after it closed is reported.
  PartySave.useWrite(partySaveId(kind, id ?? null));
  const [startValues] = useState(() => initialValues(initial));
  const [values, setValues] = useState(startValues);
  // The resend after "save anyway" reads the fields anew.
  const latestValues = useRef(values);
  useEffect(() => {
    latestValues.current = values;
  }, [values]);
  const [saving, setSaving] = useState(false);
  // A second tap can arrive before the disabled button is drawn.
  const running = useRef(false);
  const [banner, setBanner] = useState<Banner | null>(null);
  const [fieldErrors, setFieldErrors] = useState<Partial<Record<FieldErrorKey, string>>>({});

  const set = (key: keyof PartyFormValues) => (text: string) => setValues((v) => ({ ...v, [key]: text }));

  const openParty = (partyId: string) => {
    close(false);
    router.push(PartyKind.detailPath(kind, partyId));
  };

  const save = async (allowDuplicateContact: boolean): Promise<void> => {
    const current = latestValues.current;
    const name = current.name.trim();
    if (name === '' || running.current) return;
    running.current = true;
    setSaving(true);
    setBanner(null);
    setFieldErrors({});
    // The display form of a stored number must not replace it unless the user changed it.
    const phone = current.phone === startValues.phone ? (initial?.phone ?? '') : current.phone;
    const body = partySaveBody(kind, { ...current, phone }, { allowDuplicateContact });
    const result = await PartySave.save(store, kind, { id: id ?? null, body });
    if (result.status === 'dropped') return;
    try {
      if (result.status === 'failed') throw result.error;
      if (!isShown()) return;
      close(true);
      overlays.hideSnackBar();
      overlays.showSnackBar(l10n.pick(`${name} kaydedildi`, `${name} saved`));
    } catch (error) {
      running.current = false;
      if (!isShown()) return;
      setSaving(false);
      const failure = readPartySaveFailure(error, l10n);
      if (failure.kind === 'banner') setBanner(failure);
      else if (failure.kind === 'fields') setFieldErrors(failure.errors);
      else {
        const choice = await DuplicateContactDialog.show(overlays, failure.lead, failure.matches);
        if (!isShown()) return;
        if (choice === 'save-anyway') await save(true);
        else if (choice !== undefined) openParty(choice.open);
      }
    }
  };

  return { values, set, saving, banner, fieldErrors, save, openParty };
}
