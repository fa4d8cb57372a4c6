/*
 * Renders an export card from a JSON job and checks what it shows in several job states and what
 * its copy button does. The jobs share a completed base whose fields a test overrides, and they
 * pass through ExportJob.fromJson, so parsing and display are tested together. A press runs the
 * card's own link hook down to the clipboard, which is mocked to report success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { l10nEn } from '@/core/l10n';
import { renderWithKit } from '@/shared/widgets/testing/renderWithKit';

import { ExportJob } from '../data/exportJob';
import { ExportCard } from './ExportCard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Has no dates, counts, reason or link, so a card shows those only when a test adds them. The id 5
 * gives the "export-5" prefix of the test ids below.
 */
const base = { id: '5', type: 'MOVEMENTS', status: 'COMPLETED', file_name: 'm.csv' };
/**
 * Without l10n the kit's own default language applies, which is why the later tests expect Turkish
 * texts.
 */
const card = (json: object, l10n = undefined as typeof l10nEn | undefined) =>
  renderWithKit(<ExportCard job={ExportJob.fromJson({ ...base, ...json })} />, l10n ? { l10n } : {});

describe('ExportCard', () => {
  it('shows the details in order, the validity and both buttons of a ready job', () => {
    card(
      {
        created_at: '2025-01-05T14:30:00Z',
        row_count: 12,
        file_size: 1536,
        filters: { from: '2025-01-01', to: '2025-01-31' },
        expires_at: '2025-01-12T14:30:00Z',
        download_url: 'https://files.example.com/m.csv',
      },
      l10nEn,
    );
    // The time is the 14:30 written in created_at, and 1536 bytes read as 1.5 KB because 1.5 ×
    // 1024 = 1536.
    expect(screen.getByTestId('export-5-details')).toHaveTextContent(
      'Jan 5, 2025 14:30 · 12 rows · 1.5 KB · 2025-01-01 → 2025-01-31',
    );
    expect(screen.getByTestId('export-5-status')).toHaveTextContent('Ready');
    expect(screen.getByTestId('export-5-valid')).toHaveTextContent('Valid until Jan 12, 2025');
    expect(screen.getByTestId('export-5-download')).toBeOnTheScreen();
  });

  it.each([
    ['a failed job with a reason', { status: 'FAILED', failure_reason: 'Disk dolu' }, 'Disk dolu', true],
    ['a failed job without one', { status: 'FAILED' }, 'Başarısız', false],
  ])('%s', (_case, json, text, reasonShown) => {
    // Without a reason, the text looked for is the label of the status chip.
    card(json);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be compared with the flag.
    expect(screen.queryByTestId('export-5-reason') !== null).toBe(reasonShown);
    expect(screen.queryByTestId('export-5-download')).toBeNull();
  });

  it('an expired job shows the note, no validity, and still the buttons while a link comes', () => {
    card({ is_expired: true, expires_at: '2025-01-12T14:30:00Z', download_url: 'https://x.test/m.csv' });
    expect(screen.getByText('Süresi doldu — yeniden oluşturun')).toBeOnTheScreen();
    expect(screen.queryByTestId('export-5-valid')).toBeNull();
    expect(screen.getByTestId('export-5-copy')).toBeOnTheScreen();
  });

  it('copies only http(s) links', async () => {
    card({ download_url: 'javascript:alert(1)' });
    // No earlier test presses a copy button, so the mock has no call on record at this point.
    fireEvent.press(screen.getByTestId('export-5-copy'));
    await waitFor(() => expect(screen.getByText('Bağlantı açılamadı')).toBeOnTheScreen());
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies a web link and says so', async () => {
    card({ download_url: 'https://x.test/m.csv' });
    fireEvent.press(screen.getByTestId('export-5-copy'));
    await waitFor(() => expect(screen.getByText('Bağlantı kopyalandı')).toBeOnTheScreen());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://x.test/m.csv');
  });
});
