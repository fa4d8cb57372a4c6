/*
 * Holds an unsent transfer as an immutable value: edits go through `copyWith`, which returns a new
 * draft and leaves the old one as it was. The getters derive from the warehouses and shelves
 * whether the draft may be sent, and `canSubmit` joins them with each line's own check. `toJson`
 * then builds the request body, handing the draft's two shelves down to the lines, which do not
 * store them.
 */
import { combineHashes, valueHash, valueText } from '@/core/records';

import type { TransferDraftLine } from './transferDraftLine';

export interface TransferDraftFields {
  /** The "Idempotency-Key" of this transfer's create request. */
  readonly idempotencyKey: string;
  readonly lines: readonly TransferDraftLine[];
  /**
   * Null until a warehouse is chosen; `canSubmit` stays false while either warehouse is null.
   */
  readonly sourceWarehouseId: string | null;
  readonly destinationWarehouseId: string | null;
  /** None: all shelves of the source warehouse. */
  readonly sourceLocationId: string | null;
  readonly destinationLocationId: string | null;
  readonly note: string | null;
}

/** The transfer the new-transfer screen edits and confirming it posts. */
export class TransferDraft implements TransferDraftFields {
  readonly idempotencyKey: string;
  readonly lines: readonly TransferDraftLine[];
  readonly sourceWarehouseId: string | null;
  readonly destinationWarehouseId: string | null;
  readonly sourceLocationId: string | null;
  readonly destinationLocationId: string | null;
  readonly note: string | null;

  constructor(fields: TransferDraftFields) {
    this.idempotencyKey = fields.idempotencyKey;
    // Copied before freezing, so the caller's array stays usable and later pushes to it cannot
    // change this draft.
    this.lines = Object.freeze([...fields.lines]);
    this.sourceWarehouseId = fields.sourceWarehouseId;
    this.destinationWarehouseId = fields.destinationWarehouseId;
    this.sourceLocationId = fields.sourceLocationId;
    this.destinationLocationId = fields.destinationLocationId;
    this.note = fields.note;
    // Has to come last: in a module, assigning a field of a frozen object throws.
    Object.freeze(this);
  }

  /** No lines and no places under the given key. */
  static empty(idempotencyKey: string): TransferDraft {
    return new TransferDraft({
      idempotencyKey,
      lines: [],
      sourceWarehouseId: null,
      destinationWarehouseId: null,
      sourceLocationId: null,
      destinationLocationId: null,
      note: null,
    });
  }

  /**
   * Two unchosen warehouses are both null and would compare equal, hence the null check first.
   */
  get withinWarehouse(): boolean {
    return this.sourceWarehouseId !== null && this.sourceWarehouseId === this.destinationWarehouseId;
  }

  /** Within one warehouse the stock must come from one shelf. */
  get needsSourceRack(): boolean {
    return this.withinWarehouse && this.sourceLocationId === null;
  }

  get sameLocation(): boolean {
    return (
      this.withinWarehouse &&
      this.sourceLocationId !== null &&
      this.sourceLocationId === this.destinationLocationId
    );
  }

  /**
   * The empty check is needed because `every` is true for an empty list. Source warehouse "1",
   * destination "2" and no source shelf passes; with "1" on both sides the same draft fails
   * through `needsSourceRack`.
   */
  get canSubmit(): boolean {
    if (this.lines.length === 0) return false;
    if (this.sourceWarehouseId === null || this.destinationWarehouseId === null) return false;
    if (this.destinationLocationId === null) return false;
    if (this.needsSourceRack || this.sameLocation) return false;
    return this.lines.every((line) => line.isValid);
  }

  /** The body of POST "/transfers"; the key travels as a header. Built only when `canSubmit`. */
  toJson(): Record<string, unknown> {
    const shelves = {
      sourceLocationId: this.sourceLocationId,
      destinationLocationId: this.destinationLocationId,
    };
    return {
      source_warehouse_id: this.sourceWarehouseId,
      destination_warehouse_id: this.destinationWarehouseId,
      ...(this.note !== null ? { note: this.note } : {}),
      lines: this.lines.map((line) => line.toJson(shelves)),
    };
  }

  /**
   * The spread takes the instance's own fields, not the getters, which live on the prototype. The
   * idempotency key is carried over unless `changes` names a new one.
   */
  copyWith(changes: Partial<TransferDraftFields>): TransferDraft {
    return new TransferDraft({ ...this, ...changes });
  }

  /**
   * Lengths are compared before the lines; otherwise a draft whose lines are the start of a longer
   * list would equal it.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof TransferDraft)) return false;
    return (
      this.idempotencyKey === other.idempotencyKey &&
      this.lines.length === other.lines.length &&
      this.lines.every((line, i) => line.equals(other.lines[i])) &&
      this.sourceWarehouseId === other.sourceWarehouseId &&
      this.destinationWarehouseId === other.destinationWarehouseId &&
      this.sourceLocationId === other.sourceLocationId &&
      this.destinationLocationId === other.destinationLocationId &&
      this.note === other.note
    );
  }

  /**
   * Covers the same fields as `equals`. A field added to one belongs in the other, since equal
   * drafts must hash alike.
   */
  hashCode(): number {
    return combineHashes([
      valueHash(this.idempotencyKey),
      combineHashes(this.lines.map((line) => line.hashCode())),
      valueHash(this.sourceWarehouseId),
      valueHash(this.destinationWarehouseId),
      valueHash(this.sourceLocationId),
      valueHash(this.destinationLocationId),
      valueHash(this.note),
    ]);
  }

  toString(): string {
    return (
      `TransferDraft(idempotencyKey: ${this.idempotencyKey}, lines: [${this.lines.join(', ')}], ` +
      `sourceWarehouseId: ${valueText(this.sourceWarehouseId)}, ` +
      `destinationWarehouseId: ${valueText(this.destinationWarehouseId)}, ` +
      `sourceLocationId: ${valueText(this.sourceLocationId)}, ` +
      `destinationLocationId: ${valueText(this.destinationLocationId)}, note: ${valueText(this.note)})`
    );
  }
}
