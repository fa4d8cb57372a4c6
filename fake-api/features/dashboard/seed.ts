/**
 * Applied count differences per tenant: the stand-in for the stock counts the fake does not hold
 * yet. Products are named by their place in the catalogue, so the demo stays in step with it.
 */
export interface FakeCountDifference {
  readonly countId: string;
  readonly code: string;
  readonly productIndex: number;
  /** Signed, as text. */
  readonly difference: string;
  readonly daysAgo: number;
}

export interface DashboardSeed {
  countDifferences: Record<string, FakeCountDifference[]>;
}

export function dashboardSeed(): DashboardSeed {
  return {
    countDifferences: {
      demo: [
        { countId: '501', code: 'SAY-2026-0001', productIndex: 2, difference: '-3', daysAgo: 2 },
        { countId: '501', code: 'SAY-2026-0001', productIndex: 6, difference: '2', daysAgo: 2 },
        { countId: '502', code: 'SAY-2026-0002', productIndex: 10, difference: '-1.5', daysAgo: 5 },
      ],
    },
  };
}
