import { z } from 'zod';

import { optionalDateTime } from '@/core/records';

/** An ISO-8601 date-time that must be present. */
export const requiredDateTime = optionalDateTime.transform((value, ctx): Date => {
  if (value !== null) return value;
  ctx.addIssue({ code: 'custom', message: 'Expected a date-time', input: value });
  return z.NEVER;
});
