/*
 * Tests the party form sheet from the opening press to the value its promise resolves with. Each
 * test replaces a repository method with a canned reply, opens the sheet through a small button
 * component, types, saves, and then checks the request body, the messages on screen and the
 * result. The opener stores the sheet's promise in a variable shared by the file, so a test must
 * open the sheet before it awaits that result. The mounted tree uses a real store and query
 * client, which lets the tests watch list invalidation as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ConflictException, ValidationException } from '@/core/network/apiException';
import { createAppStore, queryClientProvider } from '@/core/providers';
import { useOverlays } from '@/shared/overlays';
import { deferred, flush, kitWrapper } from '@/shared/widgets/testing/renderWithKit';
import { aSession } from '@/testing/builders';

import type { Customer } from '../data/customer';
import { CustomerRepository } from '../data/CustomerRepository';
import type { PartyKind } from '../data/partyKind';
import { SupplierRepository } from '../data/SupplierRepository';
import { PartyFormSheet, type PartyFormOptions } from './PartyFormSheet';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
// The native key source is not available under Jest: every write is still sent with a key.
let keyCount = 0;
// Installed before each test because afterEach restores all mocks. The counter is not reset, so
// keys stay distinct across the file.
beforeEach(() => {
  jest.spyOn(IdempotencyInterceptor, 'newKey').mockImplementation(() => `key-${++keyCount}`);
});
/**
 * Matches any string: the tests require that a key is sent, not which one.
 */
const SENT_KEY = { idempotencyKey: expect.any(String) };

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

const session = aSession({ permissions: ['manage_products'] });
/**
 * Holds just an id and a name. The name differs from what the tests type, so a success message
 * with the typed name cannot have come from this reply.
 */
const saved = { id: '9', name: 'X' } as unknown as Customer;

/**
 * Set by the press in Opener and replaced on each opening.
 */
let result: Promise<boolean | null>;
/**
 * The client of the latest open() call, kept so that afterEach can clear it.
 */
let openClient: { clear(): void } | null = null;

/**
 * The overlays come from a hook, so show() has to be called from within a mounted component.
 */
function Opener({ kind, options }: { kind: PartyKind; options?: PartyFormOptions }) {
  const overlays = useOverlays();
  return (
    <Pressable testID="open" onPress={() => (result = PartyFormSheet.show(overlays, kind, options))}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Builds a fresh store and client for each call, so no cached data passes between tests.
 * Repository spies should be set before the save, not necessarily before this call.
 */
async function open(kind: PartyKind = 'customer', options?: PartyFormOptions) {
  const store = createAppStore({ bootstrapSession: session });
  const client = store.get(queryClientProvider);
  openClient = client;
  // The spy still calls the real method; it only records the calls.
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  // The overlays sit inside the store, as in the app.
  const Kit = kitWrapper(client);
  render(<Opener kind={kind} options={options} />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <Kit>{children}</Kit>
      </StoreProvider>
    ),
  });
  fireEvent.press(screen.getByTestId('open'));
  await flush();
  return { invalidate };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`party-form-${field}`), text);
/**
 * Flushes after the press so that replies already settled reach the screen. A reply held back by
 * deferred() stays pending, which the tests for the running request rely on.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('party-form-save'));
  await flush();
};

/** The message under the test id, or none on screen when none is expected. */
function expectMessage(testID: string, text: string | null | undefined) {
  if (text === null || text === undefined) expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
  else expect(screen.getByTestId(testID)).toHaveTextContent(text);
}

/**
 * Puts the code both on the exception and in the payload, next to the extra fields. The message is
 * left empty, so the texts the tests expect must come from the form's own wording.
 */
const conflict = (code: string, body: object) => new ConflictException('', code, 409, { code, ...body });

afterEach(() => {
  jest.restoreAllMocks();
  // The mutation cache keeps a collection timer otherwise.
  openClient?.clear();
});

describe('PartyFormSheet saving', () => {
  // The blanks count as an empty name, so saving stops before the repository is reached, and it
  // does so without a banner.
  it('sends nothing for a name of only blanks', async () => {
    const create = jest.spyOn(CustomerRepository.prototype, 'create');
    await open();
    type('name', '   ');
    await save();
    expect(create).not.toHaveBeenCalled();
    expect(screen.queryByTestId('party-form-banner')).toBeNull();
  });

  it('sends a new supplier with only a name as the full body, then closes with true and says so', async () => {
    const create = jest.spyOn(SupplierRepository.prototype, 'create').mockResolvedValue(saved as never);
    const { invalidate } = await open('supplier');
    type('name', '  Ege Ambalaj ');
    await save();
    // Every key is present even when its field was left empty. The e-mail goes out as null while
    // the other empty fields go out as empty strings, and the blanks around the name are trimmed.
    expect(create).toHaveBeenCalledWith(
      {
        company_name: 'Ege Ambalaj',
        contact_person: '',
        phone: '',
        email: null,
        address: '',
        tax_office: '',
        tax_number: '',
      },
      SENT_KEY,
    );
    await expect(result).resolves.toBe(true);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['demo', '1', 'suppliers'] });
    expect(screen.getByText('Ege Ambalaj kaydedildi')).toBeOnTheScreen();
  });

  it('keeps the button disabled while the request runs', async () => {
    // Held open so that both presses below happen during the same request.
    const reply = deferred<Customer>();
    const create = jest.spyOn(CustomerRepository.prototype, 'create').mockReturnValue(reply.promise);
    await open();
    type('name', 'Ali');
    await save();
    // The second press must not start another request; the count below stays at 1.
    await save();
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('party-form-save')).toBeDisabled();
    // Settles the request inside act, so the state updates it causes finish before the test ends.
    await act(async () => reply.resolve(saved));
  });

  it.each([
    ['a success still refreshes the list but says nothing', 'resolve'],
    ['a failure is dropped', 'reject'],
  ])('dismissed while saving: %s', async (_, outcome) => {
    const reply = deferred<Customer>();
    jest.spyOn(CustomerRepository.prototype, 'create').mockReturnValue(reply.promise);
    const { invalidate } = await open();
    type('name', 'Ali');
    await save();
    fireEvent.press(screen.getByTestId('party-form-overlay-backdrop'));
    // Dismissal resolves the promise with null while the request is still pending; it does not
    // wait for the reply.
    await expect(result).resolves.toBeNull();
    await act(async () => (outcome === 'resolve' ? reply.resolve(saved) : reply.reject(new Error('x'))));
    await flush();
    // The party was stored even though the sheet is gone, so a late success must still invalidate
    // the list once. A late failure invalidates nothing.
    expect(invalidate).toHaveBeenCalledTimes(outcome === 'resolve' ? 1 : 0);
    expect(screen.queryByText('Ali kaydedildi')).toBeNull();
    expect(screen.queryByTestId('party-form-banner')).toBeNull();
  });

  it('sends a stored "+90" phone back as stored unless the user edits it', async () => {
    const update = jest.spyOn(CustomerRepository.prototype, 'update').mockResolvedValue(saved);
    await open('customer', { id: '4', initial: { name: 'Ayşe', phone: '+905339876543', email: null } });
    // The display form replaces "+90" with a leading 0 and groups the digits: +905339876543
    // becomes 0533 987 65 43.
    expect(screen.getByTestId('party-form-phone').props.value).toBe('0533 987 65 43');
    expect(screen.getByText('Düzenle')).toBeOnTheScreen();
    await save();
    // Saved without touching the field, so the stored text goes back and not the spaced display
    // form.
    expect(update).toHaveBeenCalledWith(
      '4',
      expect.objectContaining({ phone: '+905339876543', email: null }),
      SENT_KEY,
    );
  });

  it('sends an edited phone as typed', async () => {
    const update = jest.spyOn(CustomerRepository.prototype, 'update').mockResolvedValue(saved);
    await open('customer', { id: '4', initial: { name: 'Ayşe', phone: '+905339876543' } });
    type('phone', ' 0533 000 00 00 ');
    await save();
    // Only the outer blanks are removed. The inner spaces stay and no "+90" is added.
    expect(update).toHaveBeenCalledWith('4', expect.objectContaining({ phone: '0533 000 00 00' }), SENT_KEY);
  });
});

describe('PartyFormSheet failures', () => {
  // A message for the name has no place under a field, so it leads to the banner with the
  // exception's general text. Once a message can be shown under its field, the banner is left out,
  // even if the name has a message too. Of several messages for one field, only the first is
  // shown.
  it.each([
    [
      'messages for the name only: the banner, no field error',
      { name: ['Ad zorunludur.'] },
      { banner: 'Geçersiz.', fields: {} },
    ],
    [
      'messages for e-mail and name: the first e-mail message under its field, no banner',
      { email: ['E-posta geçersiz.', 'ikinci'], name: ['Ad zorunludur.'] },
      { banner: null, fields: { email: 'E-posta geçersiz.' } },
    ],
  ])('a 422 with %s', async (_, errors, expected) => {
    jest
      .spyOn(CustomerRepository.prototype, 'create')
      .mockRejectedValue(new ValidationException('Geçersiz.', 'validation_failed', 422, errors));
    await open();
    type('name', 'Ali');
    await save();
    expectMessage('party-form-banner-message', expected.banner);
    for (const field of ['phone', 'email', 'tax-number']) {
      // Test ids are written with a hyphen, while the error keys use an underscore.
      const key = field === 'tax-number' ? 'tax_number' : field;
      // Fields without an expected message yield undefined here, which checks that they show no
      // error.
      expectMessage(`party-form-${field}-error`, (expected.fields as Record<string, string>)[key]);
    }
    // A failed save must end the saving state, or the user could not try again.
    expect(screen.getByTestId('party-form-save')).not.toBeDisabled();
  });

  it('a tax number taken shows the holder in the banner; "Kaydı aç" closes with false, then pushes', async () => {
    jest
      .spyOn(CustomerRepository.prototype, 'create')
      .mockRejectedValue(conflict('party_tax_number_taken', { party: { id: '1', name: 'Ahmet Yılmaz' } }));
    await open();
    type('name', 'Ali');
    await save();
    expect(screen.getByTestId('party-form-banner-message')).toHaveTextContent(
      'Bu vergi numarası Ahmet Yılmaz kaydında var. Aynı firma için ikinci kayıt açılamaz.',
    );
    const push = jest.mocked(router.push);
    // The router mock is shared by the tests in this file, so earlier calls are dropped before
    // this one is checked.
    push.mockClear();
    fireEvent.press(screen.getByTestId('party-form-banner-action'));
    // False tells the caller that nothing was saved, so a screen that refreshes on true does
    // nothing.
    await expect(result).resolves.toBe(false);
    expect(push).toHaveBeenCalledWith('/customers/1');
  });

  // Without a party in the payload the name slot stays empty, which leaves two spaces in the
  // sentence, and there is no id to open.
  it('a tax number taken without "party" shows an empty name and no action', async () => {
    jest
      .spyOn(CustomerRepository.prototype, 'create')
      .mockRejectedValue(conflict('party_tax_number_taken', {}));
    await open();
    type('name', 'Ali');
    await save();
    expect(screen.getByTestId('party-form-banner-message')).toHaveTextContent(
      'Bu vergi numarası  kaydında var. Aynı firma için ikinci kayıt açılamaz.',
    );
    expect(screen.queryByTestId('party-form-banner-action')).toBeNull();
  });

  it('a duplicate contact asks; "Yine de kaydet" resends with the flag and a second conflict asks again', async () => {
    // Each match names a different field, and the dialog joins them into one heading: phone from
    // the first and e-mail from the second.
    const matches = [
      { id: '1', name: 'Ahmet', matched_on: ['phone'] },
      { id: '2', name: 'Ayşe', matched_on: ['email'] },
    ];
    // Rejects every call, so the resend with the flag meets the same conflict again.
    const create = jest
      .spyOn(CustomerRepository.prototype, 'create')
      .mockRejectedValue(conflict('party_duplicate_contact', { matches }));
    await open();
    type('name', 'Ali');
    type('phone', '0532');
    await save();
    expect(screen.getByText('Bu telefon ve e-posta başka bir kayıtta da var:')).toBeOnTheScreen();
    // Match ids in the dialog count from 0, so 1 is the second entry.
    expect(screen.getByTestId('duplicate-contact-dialog-match-1')).toHaveTextContent(/Ayşe/);
    fireEvent.press(screen.getByTestId('duplicate-contact-dialog-save-anyway'));
    await flush();
    expect(create).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'Ali', phone: '0532', allow_duplicate_contact: true }),
      SENT_KEY,
    );
    expect(screen.getByTestId('duplicate-contact-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('duplicate-contact-dialog-cancel'));
    await flush();
    expect(screen.queryByTestId('duplicate-contact-dialog')).toBeNull();
    expect(screen.queryByTestId('party-form-banner')).toBeNull();
    // The first save and the resend make two calls; cancelling the second dialog must not add a
    // third, and it leaves no banner behind.
    expect(create).toHaveBeenCalledTimes(2);
  });

  // Uses an edit of a supplier, so this also covers the update path and the supplier route: match
  // id 7 leads to /suppliers/7.
  it('opening a match from the dialog closes the sheet with false and pushes that party', async () => {
    jest
      .spyOn(SupplierRepository.prototype, 'update')
      .mockRejectedValue(
        conflict('party_duplicate_contact', { matches: [{ id: '7', name: 'Ege', matched_on: ['phone'] }] }),
      );
    const push = jest.mocked(router.push);
    push.mockClear();
    await open('supplier', { id: '3', initial: { name: 'Ege Ltd' } });
    await save();
    expect(screen.getByText('Bu telefon numarası başka bir kayıtta da var:')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('duplicate-contact-dialog-open-0'));
    await flush();
    // Opening a match closes the sheet itself, not just the dialog on top of it.
    await expect(result).resolves.toBe(false);
    expect(push).toHaveBeenCalledWith('/suppliers/7');
  });

  it('a failure that is no API failure leaves the form usable with the generic text', async () => {
    // A plain TypeError carries no code or server message, so the form has to fall back to its
    // generic text and still release the button.
    jest.spyOn(CustomerRepository.prototype, 'create').mockRejectedValue(new TypeError('bad reply'));
    await open();
    type('name', 'Ali');
    await save();
    expect(screen.getByTestId('party-form-banner-message')).toHaveTextContent('Beklenmeyen bir hata oluştu.');
    expect(screen.getByTestId('party-form-save')).not.toBeDisabled();
  });
});
