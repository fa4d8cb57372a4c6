import { z } from 'zod';

import { isoTimestamp, readRecord } from './recordReader';

const pendingInviteSchema = z.object({
  id: z.string(),
  name: z.string(),
  email: z.string(),
  role: z.string(),
  expires_at: isoTimestamp,
  created_at: isoTimestamp,
});

/** An invitation that was sent and is neither accepted nor cancelled. */
export interface PendingInvite {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  /** An open role code. */
  readonly role: string;
  /** ISO-8601 text as sent. */
  readonly expiresAt: string;
  readonly createdAt: string;
}

export const PendingInvite = {
  /** Throws a TypeError when a member is missing or has the wrong type. */
  fromJson(json: unknown): PendingInvite {
    const invite = readRecord(pendingInviteSchema, json, 'invitation');
    return {
      id: invite.id,
      name: invite.name,
      email: invite.email,
      role: invite.role,
      expiresAt: invite.expires_at,
      createdAt: invite.created_at,
    };
  },

  toJson(invite: PendingInvite) {
    return {
      id: invite.id,
      name: invite.name,
      email: invite.email,
      role: invite.role,
      expires_at: invite.expiresAt,
      created_at: invite.createdAt,
    };
  },
};
