/*
 * Drives the company settings pages through the whole app, from route to repository call.
 * SettingsRepository's methods are replaced on the prototype, so the app's own providers and save
 * path run while no request is sent by them. A test opens a page by its path segment, edits fields
 * by test ID, presses Save and then checks the body given to update and what the screen shows. The
 * mocks must be set before rendering, which openPage takes care of.
 */
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ValidationException } from '@/core/network/apiException';
import { deferred } from '@/shared/widgets/testing/renderWithKit';
import { aSession } from '@/testing/builders';
import { renderApp } from '@/testing/renderApp';

import { CompanySettings } from '../data/companySettings';
import { SettingsRepository } from '../data/settingsRepository';
import { Unit } from '../data/unit';

// The native key source is not available under Jest: every write is still sent with a key.
let keyCount = 0;
beforeEach(() => {
  // The counter runs on across tests, so no two keys in this run are equal.
  jest.spyOn(IdempotencyInterceptor, 'newKey').mockImplementation(() => `key-${++keyCount}`);
});

const session = (permissions: readonly string[]) => aSession({ permissions });

/**
 * The code doubles as the id, so two units made with the same code also share their id.
 */
const unit = (code: string, name: string) => Unit.fromJson({ id: code, code, name, decimal_places: 0 });

interface Setup {
  readonly stored?: Record<string, unknown>;
  readonly permissions?: readonly string[];
  /**
   * An Error here makes the unit list fail to load instead of giving entries.
   */
  readonly units?: Unit[] | Error;
}

/**
 * Spying on the prototype reaches whichever repository instance the app creates.
 */
function mockRepositories({ stored = {}, units = [] }: Setup) {
  const fetch = jest
    .spyOn(SettingsRepository.prototype, 'fetch')
    .mockImplementation(async () => CompanySettings.fromJson(stored));
  // Answers with the stored map plus the changes, but leaves the stored map alone: a fetch after a
  // save still gives the old values.
  const update = jest
    .spyOn(SettingsRepository.prototype, 'update')
    .mockImplementation(async (changes) => CompanySettings.fromJson({ ...stored, ...changes }));
  jest.spyOn(SettingsRepository.prototype, 'units').mockImplementation(async () => {
    if (units instanceof Error) throw units;
    return units;
  });
  return { fetch, update };
}

/**
 * Waits in three steps: the page is there, its loading mark is gone, and pending timers have run.
 * Editing before that could touch fields that are not ready. Without other permissions in the
 * setup, the user may manage settings.
 */
async function openPage(segment: string, setup: Setup = {}) {
  const repositories = mockRepositories(setup);
  await renderApp(`/settings/${segment}`, {
    bootstrapSession: session(setup.permissions ?? ['manage_settings']),
  });
  await screen.findByTestId('company-settings-page');
  await waitFor(() => expect(screen.queryByTestId('company-settings-loading')).toBeNull());
  await flush();
  return repositories;
}

/**
 * Moves the fake clock by 300 ms inside act, so that timers due by then and the updates they cause
 * are applied before the next check.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(300);
  });

/**
 * Looks the button up at each call, so a check sees its present state and not an element from an
 * earlier render.
 */
const save = () => screen.getByTestId('settings-save');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

// Puts the prototype methods back, so that one test's replies and call counts do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('CompanySettingsPage', () => {
  it('opens a category only by its exact segment', async () => {
    mockRepositories({});
    // The segment is 'product' in lower case, and fromPath compares exactly, so the capital letter
    // finds no category.
    await renderApp('/settings/Product', { bootstrapSession: session(['manage_settings']) });
    await flush();
    expect(screen.queryByTestId('company-settings-page')).toBeNull();
    expect(screen.queryByTestId('setting-default_vat_rate')).toBeNull();
  });

  it('shows the stored values with their defaults, and an unknown choice as the first one without an edit', async () => {
    // No choice exists for the locale 'de', so the row shows the first one, Türkçe. That
    // substitute must not count as an edit, or Save would be enabled before the user touched
    // anything.
    await openPage('product', {
      stored: { default_vat_rate: 10, default_locale: 'de' },
      units: [unit('adet', 'Adet'), unit('kg', 'Kilogram'), unit('adet', 'Tane')],
    });
    expect(screen.getByText('Ürün ve Fiyat')).toBeOnTheScreen();
    expect(screen.getByTestId('setting-default_vat_rate')).toHaveDisplayValue('10');
    expect(screen.getByTestId('setting-default_locale')).toHaveTextContent('Türkçe', { exact: false });
    expect(screen.getByTestId('setting-price_entry_mode')).toHaveTextContent('KDV hariç', { exact: false });
    expect(screen.getByTestId('setting-default_tracking_mode')).toHaveTextContent('Takipsiz', {
      exact: false,
    });
    // The later "adet" renames the first entry and keeps its place.
    expect(screen.getByTestId('setting-default_unit_code')).toHaveTextContent('Tane', { exact: false });
    expect(save()).toBeDisabled();
  });

  it('leaves the unit row out when the unit list fails; the other rows still save', async () => {
    // Only the unit list fails here; the settings themselves load, so the tracking mode can still
    // be changed and saved alone.
    const { update } = await openPage('product', { units: new Error('offline') });
    expect(screen.queryByTestId('setting-default_unit_code')).toBeNull();
    await press('setting-default_tracking_mode');
    await press('setting-default_tracking_mode-LOT');
    await press('settings-save');
    expect(update).toHaveBeenCalledWith({ default_tracking_mode: 'LOT' }, expect.any(String));
  });

  it('without "manage_settings" shows the note, inert fields and no Save', async () => {
    const { update } = await openPage('stock', { permissions: [] });
    expect(screen.getByTestId('settings-admin-only')).toHaveTextContent(
      'Ayarları yalnızca yönetici değiştirebilir.',
    );
    expect(screen.getByTestId('setting-use_locations')).toBeDisabled();
    // The switch starts checked because use_locations defaults to true; it must still be checked
    // after the press.
    await press('setting-use_locations');
    expect(screen.getByTestId('setting-use_locations')).toBeChecked();
    expect(screen.queryByTestId('settings-save')).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['an administrator', ['manage_settings']],
    ['anyone else', []],
  ])('shows %s the RFID card with neither note nor bar', async (_who, permissions) => {
    await openPage('rfid', { permissions });
    expect(screen.getByTestId('rfid-teaser')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-admin-only')).toBeNull();
    expect(screen.queryByTestId('settings-save')).toBeNull();
  });

  it('sends exactly the touched keys in order, with JSON types, and clears them after', async () => {
    const { update, fetch } = await openPage('warnings');
    // This switch is pressed twice and ends at its starting value true, yet it stays among the
    // changes: a touched key is sent even if its value is the same again. It also keeps its first
    // place, ahead of the days edited in between.
    await press('setting-critical_stock_enabled');
    fireEvent.changeText(screen.getByTestId('setting-slow_moving_days'), '1.200');
    await press('setting-critical_stock_enabled');
    fireEvent.changeText(screen.getByTestId('setting-expiry_warning_days'), '5');
    await flush();
    expect(screen.getByTestId('setting-critical_stock_enabled')).toBeChecked();
    expect(save()).not.toBeDisabled();
    await press('settings-save');
    expect(update).toHaveBeenCalledTimes(1);
    const body = update.mock.calls[0]![0];
    // Comparing the JSON text checks the key order as well as the types, which an object
    // comparison would not do for the order. The dot in '1.200' separates thousands, so the number
    // sent is 1200.
    expect(JSON.stringify(body)).toBe(
      '{"critical_stock_enabled":true,"slow_moving_days":1200,"expiry_warning_days":5}',
    );
    expect(screen.getByText('Ayarlar kaydedildi')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // One fetch came from opening the page, the second from the invalidation after the save.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('records nothing for a blank text or one that is no whole number, says why and keeps Save off', async () => {
    const { update } = await openPage('warnings');
    const field = () => screen.getByTestId('setting-expiry_warning_days');
    for (const [text, message] of [
      ['', 'Bu alan zorunlu'],
      ['45a', 'Geçerli bir sayı girin.'],
      ['1.5', 'Ondalık basamak girilemez; tam sayı girin.'],
      ['-5', 'Geçerli bir sayı girin.'],
    ] as const) {
      // A valid 45 goes in first, so there is a recorded edit that the bad text has to remove.
      // Without it, Save would be off anyway and the check would prove little.
      fireEvent.changeText(field(), '45');
      fireEvent.changeText(field(), text);
      await flush();
      expect(screen.getByTestId('setting-expiry_warning_days-error')).toHaveTextContent(message);
      expect(save()).toBeDisabled();
    }
    // A dot followed by three digits groups thousands, so this is 1000, while '1.5' above is
    // refused as a decimal.
    fireEvent.changeText(field(), '1.000');
    await flush();
    await press('settings-save');
    expect(update).toHaveBeenCalledWith({ expiry_warning_days: 1000 }, expect.any(String));
  });

  it('keeps the edits after a refusal and shows its message; Save waits for the running save', async () => {
    const { update } = await openPage('scanner');
    // Holding the reply back keeps the first save running, so the disabled Save can be seen. The
    // replacement serves one call only; the second save gets the usual mocked answer.
    const reply = deferred<CompanySettings>();
    update.mockReturnValueOnce(reply.promise);
    await press('setting-scan_vibration');
    await press('setting-unknown_barcode_behavior');
    await press('setting-unknown_barcode_behavior-IGNORE');
    await press('settings-save');
    expect(save()).toBeDisabled();
    await act(async () => reply.reject(new ValidationException('Geçersiz değer', 'validation_failed', 422)));
    await flush();
    expect(screen.getByText('Geçersiz değer')).toBeOnTheScreen();
    expect(save()).not.toBeDisabled();
    expect(screen.getByTestId('setting-unknown_barcode_behavior')).toHaveTextContent('Yok say', {
      exact: false,
    });
    // Both edits go out again without being entered anew. The vibration switch defaults to true,
    // so its single press is sent as false.
    await press('settings-save');
    expect(update).toHaveBeenLastCalledWith(
      { scan_vibration: false, unknown_barcode_behavior: 'IGNORE' },
      expect.any(String),
    );
    expect(screen.getByText('Ayarlar kaydedildi')).toBeOnTheScreen();
  });

  it('shows the generic text when the save fails in another way, and keeps the edits', async () => {
    const { update } = await openPage('notifications');
    // A TypeError is no ApiException, so runSave sets the state back to idle and throws it on. The
    // page then shows its general message, not the text 'bad reply', and Save is available again.
    update.mockRejectedValueOnce(new TypeError('bad reply'));
    expect(screen.getByText('Kapalı uyarı gece taramasında üretilmez.')).toBeOnTheScreen();
    await press('setting-notify_slow_moving');
    await press('settings-save');
    expect(screen.getByText('Beklenmeyen bir hata oluştu.')).toBeOnTheScreen();
    // This switch defaults to on and was pressed once, so being off shows that the edit outlived
    // the failure.
    expect(screen.getByTestId('setting-notify_slow_moving')).not.toBeChecked();
    expect(save()).not.toBeDisabled();
  });
});
