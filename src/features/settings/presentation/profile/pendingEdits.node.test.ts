/*
 * Checks how pending profile edits become a request body: each case starts from the empty map and
 * reads the result back through `toChanges`. The helpers return a new map, so `noPendingEdits` can
 * be shared by the cases.
 */
import { noPendingEdits, PendingEdits } from './pendingEdits';

describe('PendingEdits', () => {
  it.each([
    ['  Deniz Kaya  ', { name: 'Deniz Kaya' }],
    ['   ', {}],
    ['', {}],
  ])('a typed name %j leaves %j', (text, expected) => {
    // An earlier name is set first, so the blank texts prove that the key is removed, not merely
    // never added.
    const typed = PendingEdits.name(PendingEdits.name(noPendingEdits, 'Önceki'), text);
    expect(PendingEdits.toChanges(typed)).toEqual(expected);
  });

  it('records the language in use as an edit', () => {
    expect(PendingEdits.toChanges(PendingEdits.locale(noPendingEdits, 'tr'))).toEqual({ locale: 'tr' });
  });

  it('drops the time when the stored one is picked again', () => {
    const picked = PendingEdits.digestTime(noPendingEdits, '18:00', '09:00');
    expect(PendingEdits.toChanges(picked)).toEqual({ digest_time: '18:00' });
    expect(PendingEdits.digestTime(picked, '09:00', '09:00').size).toBe(0);
  });

  it('keeps the members in the order first set', () => {
    let edits = PendingEdits.digestTime(noPendingEdits, '18:00', '09:00');
    edits = PendingEdits.name(edits, 'Ada');
    // A Map keeps a key's place when its value is replaced, so 18:15 takes over from 18:00 ahead
    // of the name.
    edits = PendingEdits.digestTime(edits, '18:15', '09:00');
    expect(Object.keys(PendingEdits.toChanges(edits))).toEqual(['digest_time', 'name']);
  });
});
