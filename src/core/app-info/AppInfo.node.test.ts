/*
 * Checks the version label and the two outside addresses. The addresses are built from settings
 * that go through `resolveBuildSettings`, so its clean-up of hosts and phone numbers and its
 * defaults are covered along with the links.
 */
import { resolveBuildSettings } from '@/core/buildSettings';

import { AppInfo, appInfoOf } from './AppInfo';

function settingsFrom(env: { chatHost?: string; supportPhone?: string; webHost?: string }) {
  return resolveBuildSettings({
    apiOrigin: undefined,
    pushAppId: undefined,
    platform: 'android',
    pageOrigin: undefined,
    ...env,
  });
}

describe('AppInfo.versionLabel', () => {
  it.each([
    ['27', '1.4.0', 'v1.4.0 (27)'],
    ['', '1.4.0', 'v1.4.0'],
  ])('build %j of version %s reads %s', (buildNumber, version, label) => {
    expect(AppInfo.versionLabel(buildNumber, version)).toBe(label);
  });
});

describe('AppInfo addresses', () => {
  // The phone number loses its plus sign, blanks and dashes on the way: '+90 850 123-45-67'
  // becomes 908501234567 in the link.
  const info = appInfoOf(
    settingsFrom({ chatHost: 'chat.example', supportPhone: '+90 850 123-45-67', webHost: 'www.tavrin.test' }),
  );

  it('puts the whole message, encoded, into the chat link of the support number', () => {
    const uri = info.whatsappUri('Merhaba, stok & fiyat? #12 %50');
    expect(uri).toBe(
      'https://chat.example/908501234567?text=Merhaba%2C%20stok%20%26%20fiyat%3F%20%2312%20%2550',
    );
    // Parsing the link back shows that '&', '#' and '%' stayed inside the message instead of
    // ending or splitting the query.
    expect(new URL(uri).searchParams.get('text')).toBe('Merhaba, stok & fiyat? #12 %50');
  });

  it('points at the sign-up page of the web host', () => {
    expect(info.registerUri()).toBe('https://www.tavrin.test/kayit');
  });

  it('falls back to the default hosts and number when the settings are blank', () => {
    // Each value is blank in its own way: ' ' trims to nothing, '+' holds no digits and '' is
    // already empty.
    const defaults = appInfoOf(settingsFrom({ chatHost: ' ', supportPhone: '+', webHost: '' }));
    expect(defaults.whatsappUri('a')).toMatch(/^https:\/\/wa\.me\/\d+\?text=a$/);
    expect(defaults.registerUri()).toBe('https://tavrin.app/kayit');
  });
});
