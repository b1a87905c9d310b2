// A small multipart/form-data reader for the profile form (the only multipart request the app sends).

export interface FilePart {
  filename: string;
  type: string;
  data: Buffer;
}

export type FormValue = string | FilePart;

export const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && Buffer.isBuffer((value as FilePart).data);

/**
 * The fields of a multipart body, or null when it cannot be read whole: no boundary, a part without its
 * headers or its name, or a body cut off before the closing boundary.
 */
export function parseMultipart(body: Buffer, contentType: string): Record<string, FormValue> | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!match) return null;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const fields: Record<string, FormValue> = {};
  let at = body.indexOf(boundary);
  while (at !== -1) {
    const start = at + boundary.length;
    if (body.subarray(start, start + 2).toString() === '--') return fields;
    const next = body.indexOf(boundary, start);
    if (next === -1 || body.subarray(start, start + 2).toString() !== '\r\n') return null;
    // each part sits between "<boundary>\r\n" and "\r\n<boundary>"
    const part = body.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) return null;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
    fields[name] =
      filename !== undefined ? { filename, type, data: Buffer.from(content) } : content.toString('utf8');
    at = next;
  }
  return null;
}

const startsWith = (data: Buffer, bytes: readonly number[], offset = 0) =>
  data.length >= offset + bytes.length && bytes.every((byte, i) => data[offset + i] === byte);
const ascii = (text: string) => [...text].map((ch) => ch.charCodeAt(0));

/** The picture type that a file's first bytes show (PNG, JPEG, GIF or WebP), whatever it was declared as. */
export function imageTypeOf(data: Buffer): 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp' | null {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) return 'image/webp';
  return null;
}
