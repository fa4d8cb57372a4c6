/** Adds a file field to a multipart form (web and Node: a Blob). */
export function appendFile(
  form: FormData,
  field: string,
  bytes: Uint8Array,
  fileName: string,
  contentType: string,
): void {
  form.append(field, new Blob([Uint8Array.from(bytes)], { type: contentType }), fileName);
}
