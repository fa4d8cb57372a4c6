/*
 * Shows one export job as a card and offers its link for download or copying. The job's fields
 * alone decide which parts appear: exportDetails builds the grey line, the flags choose the notes,
 * and a non-null download URL brings the buttons. The card holds no state of its own. Presses go
 * to the functions of useExportLinks, which the card obtains once and hands to LinkButtons.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { formatDate, formatDateTime, parseAsWritten } from '@/core/format/dates';
import { EnumLabels, useL10n, type L10n } from '@/core/l10n';
import { KButtonStyles, palette, textColumn } from '@/core/theme';
import { KCard, KStatusChip, type KStatusTone } from '@/shared/widgets';

import type { ExportJob } from '../data/exportJob';
import { useExportLinks } from './useExportLinks';

/**
 * A status without an entry falls back to the neutral tone where the chip is drawn, so an
 * unfamiliar status from the server still renders.
 */
const TONES: Readonly<Record<string, KStatusTone>> = {
  COMPLETED: 'positive',
  FAILED: 'critical',
  PROCESSING: 'info',
};

/**
 * Passes null through, so a missing date hides its text instead of being parsed.
 */
const shownDate = (text: string | null) => (text === null ? null : parseAsWritten(text));

/** The detail items that are present, in their order. */
export function exportDetails(job: ExportJob, l10n: L10n): string[] {
  const created = shownDate(job.createdAt);
  const range = job.range;
  // Absent items become null here and the filter drops them, so the separator never stands beside
  // a gap. The row count is compared with null rather than tested for truth, because a finished
  // export of 0 rows must still read "0 rows".
  return [
    created && formatDateTime(created, l10n.localeName),
    job.rowCount === null ? null : l10n.pick(`${job.rowCount} kayıt`, `${job.rowCount} rows`),
    job.formattedFileSize(l10n.localeName),
    range && `${range.from} → ${range.to}`,
  ].filter((item): item is string => typeof item === 'string');
}

/** One export job: type and status, its details, its notes and the link buttons. */
export function ExportCard({ job }: { job: ExportJob }) {
  const l10n = useL10n();
  const labels = new EnumLabels(l10n);
  // Called for a job without a link too, since a hook must run on every render in the same order.
  const links = useExportLinks();
  const expires = shownDate(job.expiresAt);
  // Prefix for the ids of the parts inside, which keeps them distinct between cards in a list: job
  // 5 has "export-5-status" and "export-5-copy".
  const testID = `export-${job.id}`;
  // The notes are independent conditions except for the last pair: an expired job shows the expiry
  // note in place of "valid until", and the validity line also needs a link, as a date alone would
  // promise nothing to fetch. The buttons look only at the URL, so an expired job keeps them while
  // the server still sends one.
  return (
    <KCard testID={testID}>
      <View style={styles.column}>
        <View style={styles.head}>
          <Text variant="titleMedium" style={styles.title} numberOfLines={2}>
            {labels.exportType(job.type)}
          </Text>
          <KStatusChip
            label={labels.exportStatus(job.status)}
            tone={TONES[job.status] ?? 'neutral'}
            testID={`${testID}-status`}
          />
        </View>
        <Text variant="bodySmall" style={styles.grey} testID={`${testID}-details`}>
          {exportDetails(job, l10n).join(' · ')}
        </Text>
        {job.isPending ? (
          <Text variant="bodySmall" style={styles.grey}>
            {l10n.pick(
              'Dosya sunucuda hazırlanır. Hazır olunca bağlantı burada görünür.',
              'The file is prepared on the server. The link appears here when it is ready.',
            )}
          </Text>
        ) : null}
        {job.isFailed && job.failureReason !== null ? (
          <Text variant="bodySmall" style={styles.red} testID={`${testID}-reason`}>
            {job.failureReason}
          </Text>
        ) : null}
        {job.isExpired ? (
          <Text variant="bodySmall" style={styles.grey}>
            {l10n.pick('Süresi doldu — yeniden oluşturun', 'Expired — create it again')}
          </Text>
        ) : expires !== null && job.downloadUrl !== null ? (
          <Text variant="bodySmall" style={styles.grey} testID={`${testID}-valid`}>
            {l10n.pick(
              `${formatDate(expires, 'tr')} tarihine kadar geçerli`,
              `Valid until ${formatDate(expires, 'en')}`,
            )}
          </Text>
        ) : null}
        {job.downloadUrl !== null ? (
          <LinkButtons url={job.downloadUrl} links={links} testID={testID} />
        ) : null}
      </View>
    </KCard>
  );
}

/**
 * Takes the URL as a plain string, so the caller has to rule out null first. The address is
 * checked inside the link functions, not here; a refused one ends in a snack bar message.
 */
function LinkButtons({
  url,
  links,
  testID,
}: {
  url: string;
  links: ReturnType<typeof useExportLinks>;
  testID: string;
}) {
  const l10n = useL10n();
  return (
    <View style={styles.buttons}>
      <Button
        mode="contained"
        icon="download"
        onPress={() => links.download(url)}
        testID={`${testID}-download`}
        {...KButtonStyles.compactFilled}
      >
        {l10n.pick('İndir', 'Download')}
      </Button>
      <Button
        mode="text"
        icon="link"
        onPress={() => links.copy(url)}
        testID={`${testID}-copy`}
        {...KButtonStyles.text}
      >
        {l10n.pick('Bağlantıyı Kopyala', 'Copy Link')}
      </Button>
    </View>
  );
}

/**
 * The head and the button row may wrap, so a long title or label moves its neighbour to the next
 * line instead of squeezing it.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  title: textColumn(140),
  grey: { color: palette.onSurfaceVariant },
  red: { color: palette.error },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
