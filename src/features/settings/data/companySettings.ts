import { isJsonObject, type JsonObject } from '@/core/network/json';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * The company's settings map as the server sent it, read through lenient getters: a value of
 * the wrong kind gives the setting's default, so a bad entry never breaks a screen.
 */
export class CompanySettings {
  /** No settings yet (loading or failed): every getter gives its default. */
  static readonly empty = new CompanySettings({});

  private constructor(private readonly data: JsonObject) {}

  /** Keeps a copy of the object; never fails. */
  static fromJson(json: JsonObject): CompanySettings {
    return new CompanySettings(isJsonObject(json) ? { ...json } : {});
  }

  get useLocations(): boolean {
    return this.bool('use_locations', true);
  }
  get scanSound(): boolean {
    return this.bool('scan_sound', true);
  }
  get scanVibration(): boolean {
    return this.bool('scan_vibration', true);
  }
  get expiryWarningDays(): number {
    return this.int('expiry_warning_days', 30);
  }
  get slowMovingDays(): number {
    return this.int('slow_moving_days', 60);
  }
  get purchasePriceIncreaseThresholdPercent(): number {
    return this.int('purchase_price_increase_threshold_percent', 5);
  }
  get defaultVatRate(): number {
    return this.int('default_vat_rate', 20);
  }
  get defaultUnitCode(): string {
    return this.string('default_unit_code', 'adet');
  }
  /** "EXCLUSIVE" or "INCLUSIVE"; any other non-empty text is returned as it is. */
  get priceEntryMode(): string {
    return this.string('price_entry_mode', 'EXCLUSIVE');
  }
  get unknownBarcodeBehavior(): string {
    return this.string('unknown_barcode_behavior', 'ASK');
  }
  get defaultTrackingMode(): string {
    return this.string('default_tracking_mode', 'NONE');
  }
  get defaultLocale(): string {
    return this.string('default_locale', 'tr');
  }
  get criticalStockEnabled(): boolean {
    return this.bool('critical_stock_enabled', true);
  }
  get countDifferenceRequiresApproval(): boolean {
    return this.bool('count_difference_requires_approval', true);
  }
  get transferRequiresApproval(): boolean {
    return this.bool('transfer_requires_approval', false);
  }
  get notifyCriticalStock(): boolean {
    return this.bool('notify_critical_stock', true);
  }
  get notifyExpiringLots(): boolean {
    return this.bool('notify_expiring_lots', true);
  }
  get notifySlowMoving(): boolean {
    return this.bool('notify_slow_moving', true);
  }
  get notifyPurchasePriceIncrease(): boolean {
    return this.bool('notify_purchase_price_increase', true);
  }
  get notifyCountDifferences(): boolean {
    return this.bool('notify_count_differences', true);
  }

  /** Integers as they are, other numbers truncated, whole-number texts parsed; else the default. */
  private int(name: string, fallback: number): number {
    const value = this.data[name];
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) + 0;
    if (typeof value === 'string' && WHOLE_NUMBER.test(value)) return Number.parseInt(value.trim(), 10);
    return fallback;
  }

  /** Numbers are true unless zero; a text is true only as exactly "true" or "1". */
  private bool(name: string, fallback: boolean): boolean {
    const value = this.data[name];
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    if (typeof value === 'string') return value === 'true' || value === '1';
    return fallback;
  }

  /** Any non-empty text, untrimmed; else the default. */
  private string(name: string, fallback: string): string {
    const value = this.data[name];
    return typeof value === 'string' && value.length > 0 ? value : fallback;
  }
}
