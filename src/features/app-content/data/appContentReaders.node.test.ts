/*
 * Checks how the app-content readers treat complete, odd and malformed values, using plain
 * literals without network or store. The cases keep two outcomes apart: most wrong types quietly
 * become an empty value, while a wrong type in an identifier or in certain address and version
 * members throws and rejects the whole reply. The last group covers the version name sent with the
 * configuration request.
 */
import { AppConfig } from './appConfig';
import { LocalizedText } from './localizedText';
import { normalizeVersionName } from './normalizeVersionName';
import { Tutorial } from './tutorial';

/**
 * Adds the "data" envelope that AppConfig.fromJson unwraps, so the cases below state only its
 * content.
 */
const configOf = (data: unknown) => AppConfig.fromJson({ data });

describe('LocalizedText', () => {
  it('keeps trimmed string members only, and falls back to the first entry', () => {
    // The blank tr and the numeric de are skipped, which leaves en alone; asking for tr then finds
    // no Turkish text and takes the first entry.
    const text = LocalizedText.fromJson({ en: '  Stock  ', tr: '   ', de: 3 });
    expect(text.entries).toEqual([['en', 'Stock']]);
    expect(text.resolve('tr')).toBe('Stock');
  });

  // Codes are compared with case: "EN" does not match en, so it gets the Turkish text although
  // English is listed first.
  it.each([
    ['en', 'English'],
    ['tr', 'Türkçe'],
    ['de', 'Türkçe'],
    ['EN', 'Türkçe'],
  ])('resolves %s exactly, else to Turkish before the first entry', (code, expected) => {
    expect(LocalizedText.fromJson({ en: 'English', tr: 'Türkçe' }).resolve(code)).toBe(expected);
  });

  // An array does not count as an object here, and { tr: 1 } is an object without a usable text.
  it.each([null, 'text', ['tr'], {}, { tr: 1 }])('reads %j as empty', (value) => {
    const text = LocalizedText.fromJson(value);
    expect(text.isNotEmpty).toBe(false);
    expect(text.resolve('tr')).toBeNull();
  });
});

describe('AppConfig.fromJson', () => {
  it.each([{}, { data: [] }, { data: 'config' }, null])('gives the empty configuration for %j', (body) => {
    // toBe asks for the shared empty instance itself, not just an equal one.
    expect(AppConfig.fromJson(body)).toBe(AppConfig.empty);
  });

  it('reads a full reply', () => {
    const config = configOf({
      update: {
        required: true,
        latest_version: ' 1.5.0 ',
        store_url: '  https://store.example/tavrin  ',
        release_notes: { en: 'Faster scans' },
      },
      legal: { privacy: { tr: 'https://tavrin.app/gizlilik' } },
      support: { email: ' destek@tavrin.app ', phone: '   ', whatsapp: 905 },
      onboarding: [3, 'slide', { id: 'scan', image_url: ' https://img/1.png', title: { tr: 'Tara' } }],
    });
    // Both texts were sent with spaces around them: latestVersion keeps them, storeUrl loses them.
    expect(config.update).toMatchObject({
      required: true,
      latestVersion: ' 1.5.0 ',
      storeUrl: 'https://store.example/tavrin',
    });
    expect(config.update.releaseNotes.resolve('tr')).toBe('Faster scans');
    expect(config.legal.privacy.resolve('en')).toBe('https://tavrin.app/gizlilik');
    expect(config.legal.terms.isNotEmpty).toBe(false);
    // A blank phone, a numeric whatsapp and an absent x all end as null.
    expect(config.support).toMatchObject({
      email: 'destek@tavrin.app',
      phone: null,
      whatsapp: null,
      x: null,
    });
    expect(config.onboarding).toHaveLength(1);
    expect(config.onboarding[0]).toMatchObject({ id: 'scan', imageUrl: ' https://img/1.png' });
  });

  it.each(['true', 1, null, false])('does not require an update for "required" %j', (required) => {
    expect(configOf({ update: { required } }).update.required).toBe(false);
  });

  // The last column is the number of slides expected: an object in place of the list gives 0,
  // while [{}] gives one slide with the id '' and no image.
  it.each([
    ['containers of the wrong type', { update: 'x', legal: [], support: 1, onboarding: { id: 'a' } }, 0],
    ['blank and absent members', { update: { store_url: '   ', latest_version: null }, onboarding: [{}] }, 1],
  ])('reads %s leniently', (_, data, slides) => {
    const config = configOf(data);
    expect(config.update).toMatchObject({ required: false, latestVersion: null, storeUrl: null });
    expect(config.support.email).toBeNull();
    expect(config.onboarding).toEqual(
      Array.from({ length: slides }, () => expect.objectContaining({ id: '', imageUrl: null })),
    );
  });

  it.each([
    ['a numeric slide id', { onboarding: [{ id: 7 }] }],
    ['an image address that is an object', { onboarding: [{ id: 'a', image_url: {} }] }],
    ['a numeric latest version', { update: { latest_version: 150 } }],
  ])('rejects the whole reply for %s', (_, data) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => configOf(data)).toThrow(TypeError);
  });
});

describe('Tutorial.listFromJson', () => {
  // A single guide directly under "data" is not taken as a list of one; in the second case the 4
  // is dropped and the guide beside it stays.
  it.each([
    [{ data: { id: 'a' } }, 0],
    [{ data: [{ id: 'a' }, 4] }, 1],
    [{}, 0],
  ])('reads %j as %i guides', (body, count) => {
    expect(Tutorial.listFromJson(body)).toHaveLength(count);
  });

  it('reads a guide, without id or cover as "" and none', () => {
    const [guide] = Tutorial.listFromJson({ data: [{ title: { en: 'Counting' }, video_url: 'x' }] });
    expect(guide).toMatchObject({ id: '', coverUrl: null });
    expect(guide?.title.resolve('tr')).toBe('Counting');
    // The plain string 'x' is not an object of languages, so the guide has no video link.
    expect(guide?.videoUrl.isNotEmpty).toBe(false);
  });

  it.each([
    ['a numeric id', { id: 3 }],
    ['a boolean cover address', { id: 'a', cover_url: true }],
  ])('rejects the list for %s', (_, guide) => {
    expect(() => Tutorial.listFromJson({ data: [guide] })).toThrow(TypeError);
  });
});

describe('normalizeVersionName', () => {
  // The pattern takes one number and up to three more, each after a dot, from the start of the
  // trimmed name. So the fifth number of 1.2.3.4.5 and the last dot of "1.4." fall away, and
  // v1.4.2 does not match at all and gives 0.0.0.
  it.each([
    ['1.4.2', '1.4.2'],
    ['1.4.2+57', '1.4.2'],
    ['2.0.1-beta', '2.0.1'],
    ['1.2.3.4.5', '1.2.3.4'],
    ['1.4.', '1.4'],
    ['  3.1  ', '3.1'],
    ['v1.4.2', '0.0.0'],
    ['', '0.0.0'],
  ])('%j gives %j', (name, expected) => {
    expect(normalizeVersionName(name)).toBe(expected);
  });
});
