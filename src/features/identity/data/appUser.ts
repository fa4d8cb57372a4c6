import { z } from 'zod';

import { isoTimestamp, readRecord } from './recordReader';

const appUserSchema = z.object({
  id: z.string(),
  name: z.string(),
  email: z.string(),
  role: z.string(),
  is_active: z.boolean().nullish(),
  phone: z.string().nullish(),
  last_login_at: isoTimestamp.nullish(),
});

/** A user of the company. The role is an open code ("ADMIN", "MANAGER", "STAFF", ...). */
export interface AppUser {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly role: string;
  readonly isActive: boolean;
  readonly phone: string | null;
  /** ISO-8601 text as sent; null when the user never signed in. */
  readonly lastLoginAt: string | null;
}

export const AppUser = {
  /** Throws a TypeError when a required member is missing or a member has the wrong type. */
  fromJson(json: unknown): AppUser {
    const user = readRecord(appUserSchema, json, 'user');
    return {
      id: user.id,
      name: user.name,
      email: user.email,
      role: user.role,
      isActive: user.is_active ?? true,
      phone: user.phone ?? null,
      lastLoginAt: user.last_login_at ?? null,
    };
  },

  toJson(user: AppUser) {
    return {
      id: user.id,
      name: user.name,
      email: user.email,
      role: user.role,
      is_active: user.isActive,
      phone: user.phone,
      last_login_at: user.lastLoginAt,
    };
  },
};
