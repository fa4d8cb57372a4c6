import { toBase64 } from './base64';

/**
 * Adds a file field to a multipart form. React Native cannot build a Blob from bytes; its
 * networking reads a part given as a uri, and accepts a data: uri.
 */
export function appendFile(
  form: FormData,
  field: string,
  bytes: Uint8Array,
  fileName: string,
  contentType: string,
): void {
  const part = { uri: `data:${contentType};base64,${toBase64(bytes)}`, name: fileName, type: contentType };
  form.append(field, part as unknown as Blob);
}
