/*
 * Checks that a statement date appears as the local day of the device's zone. Each case starts a
 * separate process with its own TZ, parses an entry there and compares the text it prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest keeps its own copy of the environment, so a zone can only be fixed in a process of its own.
const root = path.resolve(__dirname, '../../../..');
/**
 * With -e there is no script path among the arguments, so argv[1] is already the date and argv[2]
 * the locale.
 */
const script = `
import { PartyLedgerEntry } from './src/features/finance/data/partyStatement';
import { accountDateText } from './src/features/finance/application/ledgerDates';
const entry = PartyLedgerEntry.fromJson({
  id: '1', entry_type: 'SALE', debit: '1', credit: '0', balance: '1', occurred_at: process.argv[1],
});
process.stdout.write(accountDateText(entry.occurredAt, process.argv[2]));
`;

function shownIn(zone: string, occurredAt: string, locale: string): string {
  // The working directory must be the project root, because the script's imports are relative to
  // it.
  return execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script, occurredAt, locale], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
}

describe('statement dates are shown in local time', () => {
  // 23:30 UTC is 02:30 on the next day in Istanbul (+3), while 03:00 UTC is 22:00 on the day
  // before in New York (−5).
  it.each([
    ['Europe/Istanbul', '2026-12-01T23:30:00Z', 'tr', '2 Ara 2026'],
    ['Europe/Istanbul', '2026-12-01T23:30:00Z', 'en', 'Dec 2, 2026'],
    ['UTC', '2026-12-01T23:30:00Z', 'tr', '1 Ara 2026'],
    ['America/New_York', '2026-12-02T03:00:00+00:00', 'tr', '1 Ara 2026'],
  ])('in %s, %s in %s is %s', (zone, occurredAt, locale, expected) => {
    expect(shownIn(zone, occurredAt, locale)).toBe(expected);
  });
});
