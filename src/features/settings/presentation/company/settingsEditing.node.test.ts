/*
 * Checks the two pure helpers behind the settings forms: the map of unsaved edits and the
 * comparison of a profile's texts with the stored ones. Neither needs rendering, so plain values
 * go in and the resulting map or request object is compared.
 */
import { CompanyProfile } from '../../data/companyProfile';
import { PendingEdits } from './pendingEdits';
import { profileChanges } from './profileChanges';

describe('PendingEdits', () => {
  it('keeps the keys in the order first touched, also when one is set back', () => {
    let edits = PendingEdits.with(new Map(), 'scan_sound', false);
    edits = PendingEdits.with(edits, 'expiry_warning_days', 45);
    edits = PendingEdits.with(edits, 'scan_sound', true);
    // Compared as a JSON string because toEqual ignores key order, and the order is what this test
    // is about.
    expect(JSON.stringify(PendingEdits.toChanges(edits))).toBe(
      '{"scan_sound":true,"expiry_warning_days":45}',
    );
  });

  it('after a save keeps only what changed while it ran', () => {
    const sent = new Map<string, boolean | number>([
      ['scan_sound', false],
      ['slow_moving_days', 90],
    ]);
    // 90 became 91 and scan_vibration is new, so both survive; scan_sound is still the false that
    // was sent, so it drops out.
    const now = PendingEdits.with(PendingEdits.with(sent, 'slow_moving_days', 91), 'scan_vibration', false);
    expect([...PendingEdits.afterSave(now, sent)]).toEqual([
      ['slow_moving_days', 91],
      ['scan_vibration', false],
    ]);
    expect(PendingEdits.afterSave(sent, sent).size).toBe(0);
  });
});

describe('profileChanges', () => {
  // The leading blank in the stored e-mail differs from its trimmed text, so each case below
  // expects the e-mail among the changes.
  const opened = new CompanyProfile('Demo', 'Merkez', '+90 212', ' info@x.test');
  const texts = { name: 'Demo', branchName: 'Merkez', phone: '+90 212', email: 'info@x.test' };

  it.each([
    ['nothing touched but a stored value with blanks', {}, { email: 'info@x.test' }],
    ['blanks added around the values', { name: '  Demo ', phone: ' +90 212 ' }, { email: 'info@x.test' }],
    ['the phone emptied', { phone: '' }, { phone: '', email: 'info@x.test' }],
    ['a new name', { name: ' Yeni ' }, { name: 'Yeni', email: 'info@x.test' }],
  ])('%s', (_case, typed, changes) => {
    expect(profileChanges(opened, { ...texts, ...typed })).toEqual(changes);
  });

  it('sends nothing for an untouched clean profile', () => {
    expect(
      profileChanges(new CompanyProfile('Demo', '', '', ''), {
        ...texts,
        branchName: '',
        phone: '',
        email: '',
      }),
    ).toEqual({});
  });
});
