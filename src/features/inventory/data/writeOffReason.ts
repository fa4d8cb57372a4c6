/** Why an exit is recorded as a write-off, in the order the screen offers them. */
export type WriteOffReason = 'damage' | 'loss' | 'waste' | 'expired';

const CODES: Readonly<Record<WriteOffReason, string>> = {
  damage: 'DAMAGE',
  loss: 'LOSS',
  waste: 'WASTE',
  expired: 'EXPIRED',
};

export const WriteOffReason = {
  values: ['damage', 'loss', 'waste', 'expired'] as readonly WriteOffReason[],
  /** The API code ("DAMAGE" ...). */
  code: (reason: WriteOffReason): string => CODES[reason],
};
