import { combineHashes, valueHash } from '@/core/records';

const DAY_MS = 86_400_000;

export interface MovementFilterFields {
  /** The period's length in days, ending today. */
  readonly days: number;
  /** "IN", "OUT" or "ADJUST"; null for all. */
  readonly direction: string | null;
  /** One warehouse; null for all. */
  readonly warehouseId: string | null;
  /** Scope: one product. */
  readonly productId: string | null;
  /** Scope: the kind of document ("sale", "purchase", ...). */
  readonly referenceType: string | null;
  /** Scope: one document. */
  readonly referenceId: string | null;
}

export interface MovementFilterChange {
  readonly days?: number;
  readonly direction?: string;
  readonly warehouseId?: string;
  /** No direction, whatever `direction` says. */
  readonly clearDirection?: boolean;
  /** No warehouse, whatever `warehouseId` says. */
  readonly clearWarehouse?: boolean;
}

/** What the movement log shows: a period ending today, a direction, a warehouse, and its scope. */
export class MovementFilter implements MovementFilterFields {
  readonly days: number;
  readonly direction: string | null;
  readonly warehouseId: string | null;
  readonly productId: string | null;
  readonly referenceType: string | null;
  readonly referenceId: string | null;

  constructor(fields: Partial<MovementFilterFields> & Pick<MovementFilterFields, 'days'>) {
    this.days = fields.days;
    this.direction = fields.direction ?? null;
    this.warehouseId = fields.warehouseId ?? null;
    this.productId = fields.productId ?? null;
    this.referenceType = fields.referenceType ?? null;
    this.referenceId = fields.referenceId ?? null;
  }

  /** The start of the period: now minus (days − 1) × 24 h, so 1 day starts today. */
  startAt(now: Date): Date {
    return new Date(now.getTime() - (this.days - 1) * DAY_MS);
  }

  get from(): Date {
    return this.startAt(new Date());
  }

  /** A changed copy; the scope always stays. */
  copyWith(change: MovementFilterChange): MovementFilter {
    return new MovementFilter({
      ...this.fields,
      days: change.days ?? this.days,
      direction: change.clearDirection === true ? null : (change.direction ?? this.direction),
      warehouseId: change.clearWarehouse === true ? null : (change.warehouseId ?? this.warehouseId),
    });
  }

  /** The six fields as a plain value: equal filters give equal (and equally hashed) keys. */
  get fields(): MovementFilterFields {
    const { days, direction, warehouseId, productId, referenceType, referenceId } = this;
    return { days, direction, warehouseId, productId, referenceType, referenceId };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MovementFilter)) return false;
    const mine = this.fields;
    const theirs = other.fields;
    return (Object.keys(mine) as (keyof MovementFilterFields)[]).every((key) => mine[key] === theirs[key]);
  }

  hashCode(): number {
    return combineHashes(Object.values(this.fields).map(valueHash));
  }

  toString(): string {
    const { days, direction, warehouseId, productId, referenceType, referenceId } = this;
    return (
      `MovementFilter(days: ${days}, direction: ${direction}, warehouseId: ${warehouseId}, ` +
      `productId: ${productId}, referenceType: ${referenceType}, referenceId: ${referenceId})`
    );
  }
}
