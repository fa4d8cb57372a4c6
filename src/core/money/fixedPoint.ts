import { Decimal, fixedText } from './decimal';

/**
 * What `Money`, `Quantity` and `VatRate` share: an exact decimal at a fixed number of fractional
 * digits, compared by value, written to the API with exactly that many digits.
 */
export abstract class FixedPoint<Self extends FixedPoint<Self>> {
  protected constructor(
    /** The exact value, at most `places` fractional digits. */
    readonly value: Decimal,
    private readonly places: number,
  ) {}

  get isZero(): boolean {
    return this.value.isZero();
  }
  get isPositive(): boolean {
    return this.value.greaterThan(0);
  }
  get isNegative(): boolean {
    return this.value.lessThan(0);
  }

  compareTo(other: Self): number {
    return this.value.comparedTo(other.value);
  }
  lt(other: Self): boolean {
    return this.value.lessThan(other.value);
  }
  gt(other: Self): boolean {
    return this.value.greaterThan(other.value);
  }
  lte(other: Self): boolean {
    return this.value.lessThanOrEqualTo(other.value);
  }
  gte(other: Self): boolean {
    return this.value.greaterThanOrEqualTo(other.value);
  }

  /** Same type and numerically equal (1.5 equals 1.5000). */
  equals(other: unknown): boolean {
    return (
      other instanceof FixedPoint && other.constructor === this.constructor && this.value.equals(other.value)
    );
  }

  /** A key that agrees with `equals` (for maps, sets and memo keys). */
  get hashKey(): string {
    return this.toApiString();
  }

  /** Exactly `places` fractional digits, "." as mark, no grouping. */
  toApiString(): string {
    return fixedText(this.value, this.places);
  }

  toString(): string {
    return this.toApiString();
  }

  toJSON(): string {
    return this.toApiString();
  }
}
