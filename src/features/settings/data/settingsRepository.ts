/*
 * Reads and writes the company's settings, profile and units through the API client. Settings and
 * profile replies pass through dataOf, which takes out the "data" object before the model class
 * reads it; units come as a list and are converted one by one.
 */
import type { ApiClient } from '@/core/network/apiClient';
import { isJsonObject, type JsonObject } from '@/core/network/json';

import { CompanyProfile } from './companyProfile';
import { CompanySettings } from './companySettings';
import { Unit } from './unit';

/** A setting name or profile member to its new JSON value. */
export type SettingsChanges = Readonly<Record<string, unknown>>;

/**
 * Throws a TypeError, not an ApiException, so runSave passes a malformed reply on instead of
 * storing it as a refusal.
 */
function dataOf(reply: JsonObject, what: string): JsonObject {
  const data = reply.data;
  if (!isJsonObject(data)) throw new TypeError(`The ${what} reply has no "data" object`);
  return data;
}

/** The company's settings and profile on the server. */
export class SettingsRepository {
  constructor(private readonly client: ApiClient) {}

  async fetch(): Promise<CompanySettings> {
    return CompanySettings.fromJson(dataOf(await this.client.get('/settings'), 'settings'));
  }

  async update(changes: SettingsChanges, idempotencyKey?: string): Promise<CompanySettings> {
    // The changes are wrapped in a "settings" member here, while updateProfile sends its members
    // bare.
    const reply = await this.client.put('/settings', { settings: changes }, keyOption(idempotencyKey));
    return CompanySettings.fromJson(dataOf(reply, 'settings'));
  }

  async fetchProfile(): Promise<CompanyProfile> {
    return CompanyProfile.fromJson(dataOf(await this.client.get('/tenant/profile'), 'company profile'));
  }

  /** Sends only the changed members among "name", "branch_name", "phone" and "email". */
  async updateProfile(changes: SettingsChanges, idempotencyKey?: string): Promise<CompanyProfile> {
    const reply = await this.client.put('/tenant/profile', changes, keyOption(idempotencyKey));
    return CompanyProfile.fromJson(dataOf(reply, 'company profile'));
  }

  async units(): Promise<Unit[]> {
    return (await this.client.getList('/units')).map((json) => Unit.fromJson(json));
  }
}

/**
 * Without a key the option is left out altogether rather than sent as undefined.
 */
const keyOption = (idempotencyKey: string | undefined) =>
  idempotencyKey === undefined ? {} : { idempotencyKey };
