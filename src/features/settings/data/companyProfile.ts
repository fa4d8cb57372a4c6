import { z } from 'zod';

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const profileSchema = z.object({
  name: z.string(),
  branch_name: optionalText,
  phone: optionalText,
  email: optionalText,
});

/** The company's own information; texts are kept as sent. */
export class CompanyProfile {
  constructor(
    readonly name: string,
    readonly branchName: string,
    readonly phone: string,
    readonly email: string,
  ) {}

  /** Reads the reply's "data"; throws a TypeError without a text "name" or with a non-text member. */
  static fromJson(json: unknown): CompanyProfile {
    const result = profileSchema.safeParse(json);
    if (!result.success) throw new TypeError(`Unexpected company profile: ${result.error.message}`);
    const { name, branch_name, phone, email } = result.data;
    return new CompanyProfile(name, branch_name, phone, email);
  }
}
