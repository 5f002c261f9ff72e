import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import { HttpError, type JsonValue } from './reply';

/** One request as the handlers see it: the whole body already read. */
export interface StandinRequest {
  readonly method: string;
  /** The path as sent, still percent-encoded, without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/** Far above anything the app sends; keeps a runaway client from filling the memory. */
export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {}

export function readBody(message: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    message.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError());
        message.resume();
        return;
      }
      chunks.push(chunk);
    });
    message.on('end', () => resolve(Buffer.concat(chunks)));
    message.on('error', reject);
    // A client that drops the connection mid-body ends the request without an "end".
    message.on('close', () => {
      if (!message.complete) reject(new Error('The client closed the request before its end'));
    });
  });
}

export function toStandinRequest(message: IncomingMessage, body: Buffer): StandinRequest {
  // The base only completes relative targets; an absolute-form target keeps its own path.
  const url = new URL(message.url ?? '/', 'http://standin.invalid');
  return {
    method: message.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers: message.headers,
    body,
  };
}

/** The media type of the body, lower-cased and without parameters such as the charset. */
export function mediaType(req: StandinRequest): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * The body parsed as JSON. An empty body or one that does not parse is a 400 in the service's
 * own shape, as every one of the real services answers it.
 */
export function readJson(req: StandinRequest): JsonValue {
  const text = req.body.toString('utf8');
  if (text.trim() === '') throw new HttpError(400, 'The request body is empty.');
  try {
    // JSON boundary: whatever the client sent, checked by the caller field by field.
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
}

export function isRecord(value: unknown): value is Record<string, JsonValue> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function header(req: StandinRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
