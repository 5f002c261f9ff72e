import { HttpError } from './reply';
import { header, type StandinRequest } from './request';

/** One part of a multipart form: a field's text, or a file with its name and bytes. */
export interface FormPart {
  name: string;
  /** Present on a file part. */
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * The parts of a "multipart/form-data" body, in their order. A body that is not one, or whose
 * boundary is missing or broken, is a 400, as the backend's framework answers it.
 */
export function readMultipart(req: StandinRequest): FormPart[] {
  const type = header(req, 'content-type') ?? '';
  const boundary = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  if (!boundary) throw new HttpError(400, 'The request is not a multipart form.');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let at = req.body.indexOf(delimiter);
  if (at < 0) throw new HttpError(400, 'The multipart form is malformed.');
  for (;;) {
    at += delimiter.length;
    if (req.body.subarray(at, at + 2).toString() === '--') return parts;
    const next = req.body.indexOf(delimiter, at);
    if (next < 0) throw new HttpError(400, 'The multipart form is malformed.');
    // Each part: CRLF, its headers, a blank line, its bytes, CRLF before the next delimiter.
    const part = req.body.subarray(at + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw new HttpError(400, 'The multipart form is malformed.');
    const headers = part.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) throw new HttpError(400, 'A multipart part has no name.');
    const fileName = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    parts.push({ name, fileName, contentType, data: part.subarray(split + 4) });
    at = next;
  }
}
