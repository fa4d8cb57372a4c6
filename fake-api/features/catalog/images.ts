/*
 * Produces product pictures from two sources: an SVG tile drawn for a seeded product, and a file
 * cut out of a raw multipart upload. Both are held as bytes in memory, together with their content
 * type.
 */
import type { FakeImage } from './model';

// Seeded product pictures are small drawn tiles, so the fake needs no image files.
const CATEGORY_COLOURS: Readonly<Record<string, string>> = {
  '11': '#B5651D',
  '12': '#3B7EA1',
  '13': '#2E8B57',
  '14': '#6A5ACD',
  '15': '#C2185B',
  '16': '#455A64',
  '17': '#8D6E63',
};

/**
 * Takes the first letters of at most two words: "beyaz peynir 500 g" gives "BP". Dropping empty
 * pieces matters for a label with leading blanks, whose first piece would have no letter.
 */
function initials(label: string): string {
  return label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toLocaleUpperCase('tr'))
    .join('');
}

export function seededProductImage(categoryId: string, label: string): FakeImage {
  const colour = CATEGORY_COLOURS[categoryId] ?? '#607D8B';
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="${colour}"/>` +
    '<text x="200" y="240" font-family="sans-serif" font-size="140" fill="#FFFFFF" text-anchor="middle">' +
    `${initials(label)}</text></svg>`;
  return { version: 1, contentType: 'image/svg+xml', bytes: Buffer.from(svg, 'utf8') };
}

/** The one file of a multipart form's field `name`, or null. */
export function multipartFile(
  rawBody: Buffer,
  contentType: string | undefined,
  name: string,
): { fileName: string; contentType: string; bytes: Buffer } | null {
  // The boundary may be quoted or bare, hence two capture groups. Without one the body cannot be
  // split, and the result is null.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (marker === undefined) return null;
  const delimiter = Buffer.from(`--${marker}`);
  let start = rawBody.indexOf(delimiter);
  // Each part lies between two delimiters. The closing delimiter has no successor, which ends the
  // loop.
  while (start >= 0) {
    const next = rawBody.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = rawBody.subarray(start + delimiter.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition =
        /content-disposition:[^\r\n]*\bname="([^"]*)"(?:[^\r\n]*\bfilename="([^"]*)")?/i.exec(headers);
      // A plain text field of the same name has no filename and is passed over.
      if (disposition?.[1] === name && disposition[2] !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
        // The part ends with the CRLF before the next delimiter.
        const bytes = part.subarray(headerEnd + 4, part.length - 2);
        // Copied, because `subarray` only gives a view into the request body.
        return { fileName: disposition[2], contentType: type, bytes: Buffer.from(bytes) };
      }
    }
    start = next;
  }
  return null;
}
