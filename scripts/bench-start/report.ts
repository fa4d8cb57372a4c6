/** The benchmark's summary: medians per target, ratios to the empty app and the targets. */
import type { StartSample } from './measureStart';

/**
 * `samples` is in round order: `roundRatios` pairs the sample at index n with the baseline's at
 * index n, so dropping or reordering one side would compare different rounds.
 */
export interface TargetSummary {
  readonly name: string;
  readonly samples: readonly StartSample[];
}

/**
 * The numeric fields of `StartSample`; `files` is left out because `figureOf` takes the median of
 * whatever field is named here.
 */
type Figure = 'firstScreenMs' | 'initialJsBytes' | 'initialJsGzipBytes' | 'downloadedBytes' | 'jsHeapBytes';

const ROWS: readonly { readonly figure: Figure; readonly label: string; readonly unit: 'ms' | 'bytes' }[] = [
  { figure: 'firstScreenMs', label: 'first screen, median', unit: 'ms' },
  { figure: 'initialJsBytes', label: 'initial JavaScript', unit: 'bytes' },
  { figure: 'initialJsGzipBytes', label: 'initial JavaScript, gzipped', unit: 'bytes' },
  { figure: 'downloadedBytes', label: 'downloaded on a cold start', unit: 'bytes' },
  { figure: 'jsHeapBytes', label: 'JS heap after start', unit: 'bytes' },
];

/**
 * Sorts a copy, so the caller's samples keep their round order. An odd count gives the middle
 * value ([3, 1, 2] → 2), an even one the mean of the middle two ([4, 1, 3, 2] → 2.5), and an empty
 * list NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The value a quarter (0.25) or three quarters (0.75) of the way up the sorted values. */
function quantile(values: readonly number[], at: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Picks an existing value without interpolating: of five values, 0.25 takes index 1 and 0.75
  // index 3. The cap keeps `at` = 1 inside the array.
  return sorted[Math.min(sorted.length - 1, Math.floor(at * sorted.length))]!;
}

/**
 * Each round's first screen over the baseline's in the same round. Their spread says how far one
 * run's median ratio can be trusted: a start's own noise is far larger than the machine's drift.
 */
function roundRatios(baseline: TargetSummary, target: TargetSummary): number[] {
  return target.samples.flatMap((sample, round) => {
    const base = baseline.samples[round]?.firstScreenMs;
    // A round without a usable baseline time yields nothing, so the result can be shorter than
    // `samples`, or empty.
    return base === undefined || base <= 0 ? [] : [sample.firstScreenMs / base];
  });
}

const figureOf = (target: TargetSummary, figure: Figure) =>
  median(target.samples.map((sample) => sample[figure]));

function format(value: number, unit: 'ms' | 'bytes'): string {
  return unit === 'ms' ? `${Math.round(value)} ms` : Math.round(value).toLocaleString('en-US');
}

/** A table with the baseline first, then each target with its ratio to the baseline. */
export function formatReport(baseline: TargetSummary, targets: readonly TargetSummary[]): string {
  // Each target takes two columns, its figure and its ratio, so every row below must add exactly
  // two cells per target.
  const header = ['', baseline.name, ...targets.flatMap((target) => [target.name, 'ratio'])];
  const rows = ROWS.map(({ figure, label, unit }) => {
    const base = figureOf(baseline, figure);
    return [
      label,
      format(base, unit),
      ...targets.flatMap((target) => {
        const value = figureOf(target, figure);
        // With a baseline of 0 there is no ratio to give, so a dash fills the cell; 300 against
        // 200 shows as 1.50×.
        return [format(value, unit), base > 0 ? `${(value / base).toFixed(2)}×` : '-'];
      }),
    ];
  });
  const spread = [
    'first screen, min–max',
    ...[baseline, ...targets].flatMap((target, index) => {
      const times = target.samples.map((sample) => sample.firstScreenMs);
      const text = `${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))}`;
      // The baseline has no ratio column; the other targets need an empty cell there to stay
      // aligned.
      return index === 0 ? [text] : [text, ''];
    }),
  ];
  const perRound = [
    'ratio per round, quartiles',
    '',
    ...targets.flatMap((target) => {
      const ratios = roundRatios(baseline, target);
      if (ratios.length === 0) return ['', ''];
      // Here the figure cell is the empty one, because the quartiles are ratios and belong in the
      // second column.
      return ['', `${quantile(ratios, 0.25).toFixed(2)}–${quantile(ratios, 0.75).toFixed(2)}×`];
    }),
  ];
  const table = [header, ...rows, spread, perRound];
  // Widths are taken per header column over all rows; a row with fewer cells than the header would
  // fail on `.length`.
  const widths = header.map((_, column) => Math.max(...table.map((row) => row[column]!.length)));
  return table
    .map((row) =>
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!)))
        .join('  '),
    )
    .join('\n');
}

export interface Goal {
  readonly label: string;
  readonly met: boolean;
  readonly detail: string;
}

/** The start-up targets: first screen ≤ 1.5×, gzipped initial JavaScript ≤ 2.0×, download ≤ 2.5 MB. */
export function checkGoals(baseline: TargetSummary, targets: readonly TargetSummary[]): Goal[] {
  const baseTime = figureOf(baseline, 'firstScreenMs');
  const baseGzip = figureOf(baseline, 'initialJsGzipBytes');
  return targets.flatMap((target) => {
    // Goals are judged on the unrounded ratio while `detail` shows two decimals: 1.504 prints as
    // 1.50× and is still not met.
    const time = figureOf(target, 'firstScreenMs') / baseTime;
    const gzip = figureOf(target, 'initialJsGzipBytes') / baseGzip;
    // An absolute limit, unlike the two ratios above, counted in decimal megabytes: 2,500,000
    // bytes just meets it.
    const download = figureOf(target, 'downloadedBytes');
    return [
      { label: `${target.name}: first screen ≤ 1.5×`, met: time <= 1.5, detail: `${time.toFixed(2)}×` },
      {
        label: `${target.name}: initial JavaScript gzipped ≤ 2.0×`,
        met: gzip <= 2.0,
        detail: `${gzip.toFixed(2)}×`,
      },
      {
        label: `${target.name}: cold-start download ≤ 2.5 MB`,
        met: download <= 2_500_000,
        detail: `${(download / 1_000_000).toFixed(2)} MB`,
      },
    ];
  });
}
