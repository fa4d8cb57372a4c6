/*
 * Tests the supplier and customer pickers through their show functions, with spies on the
 * repositories. The main suite runs once for each entry of kinds, which holds both pickers to the
 * same behaviour, and a last test uses the supplier picker alone. A test first calls open, which
 * sets the spies and waits for the sheet, then typeName if it needs the add row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NetworkException } from '@/core/network/apiException';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { useOverlays, type Overlays } from '@/shared/overlays';
import { deferred, flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { Customer } from '../../data/customer';
import { CustomerRepository } from '../../data/CustomerRepository';
import { Supplier } from '../../data/supplier';
import { SupplierRepository } from '../../data/SupplierRepository';
import { CustomerPickerSheet } from './CustomerPickerSheet';
import { SupplierPickerSheet } from './SupplierPickerSheet';

/**
 * Built with fromJson, so the tests get real model objects from reply-shaped data; a supplier's
 * name goes in as company_name, a customer's as name.
 */
const supplier = (id: string, name: string, phone: string | null = null) =>
  Supplier.fromJson({ id, company_name: name, phone });
const customer = (id: string, name: string, phone: string | null = null) =>
  Customer.fromJson({ id, name, phone });

/**
 * Holds what differs between the two pickers. nameKey is the field under which the create request
 * must send the name.
 */
const kinds = [
  {
    kind: 'supplier',
    testID: 'supplier-picker',
    show: (overlays: Overlays) => SupplierPickerSheet.show(overlays),
    repository: SupplierRepository,
    make: supplier,
    nameKey: 'company_name',
    title: 'Tedarikçi Seç',
    add: 'Tedarikçi Ekle',
    field: 'Firma adı',
  },
  {
    kind: 'customer',
    testID: 'customer-picker',
    show: (overlays: Overlays) => CustomerPickerSheet.show(overlays),
    repository: CustomerRepository,
    make: customer,
    nameKey: 'name',
    title: 'Müşteri Seç',
    add: 'Müşteri Ekle',
    field: 'Ad / Firma',
  },
] as const;
type Kind = (typeof kinds)[number];

afterEach(endScreenTest);

async function open(kind: Kind, listed: unknown[]) {
  // The native UUID source is a stub under Jest.
  let keys = 0;
  // Counts up, so the first call gives "key-1" and the next "key-2". A repeated key then proves
  // that it was reused, which a constant mock couldn't show.
  jest.spyOn(IdempotencyInterceptor, 'newKey').mockImplementation(() => `key-${++keys}`);
  // Spying on the prototype reaches the repository instance the app code uses without the test
  // having to inject one.
  const list = jest.spyOn(kind.repository.prototype, 'list').mockResolvedValue(listed as never);
  // Only watched here: a spy without a mock calls the real method, so a test that expects a
  // creation must set the reply itself.
  const create = jest.spyOn(kind.repository.prototype, 'create');
  const onResult = jest.fn();
  // useOverlays is a hook, so the sheet has to be opened from inside a rendered component.
  function Opener() {
    const overlays = useOverlays();
    return (
      <Pressable onPress={() => void kind.show(overlays).then(onResult)} testID="open">
        <Text>open</Text>
      </Pressable>
    );
  }
  renderScreen(<Opener />, { permissions: [] });
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId(kind.testID);
  return { list, create, onResult };
}

async function typeName(kind: Kind, name: string) {
  // The name field isn't in the tree until the add row is open, so the toggle comes first. A
  // second call would close the row again.
  fireEvent.press(screen.getByTestId(`${kind.testID}-toggle-add`));
  fireEvent.changeText(await screen.findByTestId(`${kind.testID}-name`), name);
}

describe.each(kinds)('the $kind picker', (kind) => {
  it('lists every party with its formatted phone and hands back the one tapped', async () => {
    const first = kind.make('1', 'Anadolu', '+905551234567');
    const second = kind.make('2', 'Boğaziçi');
    const { onResult } = await open(kind, [first, second]);
    expect(screen.getByText(kind.title)).toBeOnTheScreen();
    expect(await screen.findByText('0555 123 45 67')).toBeOnTheScreen();
    expect(screen.getByText('Boğaziçi')).toBeOnTheScreen();
    // Taps the second row, so a picker that always handed back the first party would fail.
    fireEvent.press(screen.getByTestId(`${kind.testID}-row-2`));
    await flush();
    expect(onResult).toHaveBeenCalledWith(second);
  });

  it('creates from the trimmed name alone and hands back the created party', async () => {
    const made = kind.make('9', 'Yeni');
    const { create, list, onResult } = await open(kind, []);
    create.mockResolvedValue(made as never);
    await typeName(kind, '  Yeni ');
    expect(screen.getByText(kind.field)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${kind.testID}-create`));
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
    // Compares the whole body, so a further field with a value would fail: a supplier sends
    // company_name "Yeni" and a customer sends name "Yeni".
    expect(create.mock.calls[0]![0]).toEqual({ [kind.nameKey]: 'Yeni' });
    expect(onResult).toHaveBeenCalledWith(made);
    // The list is read again, so the next opening shows the new party.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('a failed creation is shown, keeps the name, and its retry repeats the same key', async () => {
    const { create, onResult } = await open(kind, []);
    // Settled by hand, which lets the test look at the sheet while the request is still running.
    const reply = deferred<never>();
    create.mockReturnValueOnce(reply.promise).mockResolvedValueOnce(kind.make('9', 'Yeni') as never);
    await typeName(kind, 'Yeni');
    fireEvent.press(screen.getByTestId(`${kind.testID}-create`));
    // Submitting from the keyboard doesn't go through the button, so this checks that the picker
    // itself refuses a second request while one is running.
    fireEvent(screen.getByTestId(`${kind.testID}-name`), 'submitEditing');
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${kind.testID}-create`)).toBeDisabled();

    // Rejecting inside act lets the resulting state updates finish before the checks.
    await act(async () => reply.reject(new NetworkException('offline')));
    expect(await screen.findByTestId(`${kind.testID}-error`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${kind.testID}-name`)).toHaveDisplayValue('Yeni');
    expect(screen.getByTestId(`${kind.testID}-create`)).toBeEnabled();
    expect(onResult).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`${kind.testID}-create`));
    await flush();
    const [first, second] = create.mock.calls.map((call) => call[1]?.idempotencyKey);
    // Without this check, two missing keys would pass as equal, since undefined is undefined.
    expect(first).toEqual(expect.any(String));
    expect(second).toBe(first);
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ id: '9' }));
  });

  it('a name of blanks sends nothing, and closing the add row keeps the name', async () => {
    const { create } = await open(kind, []);
    await typeName(kind, '   ');
    fireEvent.press(screen.getByTestId(`${kind.testID}-create`));
    await flush();
    // Three blanks trim to an empty string, and the picker stops before it starts the mutation.
    expect(create).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId(`${kind.testID}-name`), 'Taslak');
    const toggle = screen.getByTestId(`${kind.testID}-toggle-add`);
    expect(toggle).toBeExpanded();
    fireEvent.press(toggle);
    // Closing the row unmounts the field, but its text is held in the sheet's state, so "Taslak"
    // is back when the row opens again.
    expect(screen.queryByTestId(`${kind.testID}-name`)).toBeNull();
    expect(screen.getByTestId(`${kind.testID}-toggle-add`)).toBeCollapsed();
    fireEvent.press(screen.getByTestId(`${kind.testID}-toggle-add`));
    expect(screen.getByTestId(`${kind.testID}-name`)).toHaveDisplayValue('Taslak');
  });
});

it('another name after a failure is another attempt with a new key', async () => {
  const kind = kinds[0];
  const { create } = await open(kind, []);
  // Both attempts fail because only their keys are compared; the sheet stays open after the first,
  // ready for the new name.
  create
    .mockRejectedValueOnce(new NetworkException('offline'))
    .mockRejectedValueOnce(new NetworkException('x'));
  await typeName(kind, 'Bir');
  fireEvent.press(screen.getByTestId(`${kind.testID}-create`));
  await screen.findByTestId(`${kind.testID}-error`);
  fireEvent.changeText(screen.getByTestId(`${kind.testID}-name`), 'İki');
  fireEvent.press(screen.getByTestId(`${kind.testID}-create`));
  await flush();
  const [first, second] = create.mock.calls.map((call) => call[1]?.idempotencyKey);
  // The mock never repeats a key, so two different keys mean that a fresh one was made once the
  // name changed from "Bir" to "İki".
  expect(second).not.toBe(first);
});
