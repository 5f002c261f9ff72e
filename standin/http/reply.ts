import { STATUS_CODES } from 'node:http';

/** What a handler answers; the server writes it, so faults can change it before it goes out. */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

/** A parsed JSON value, as fixtures and request bodies hold them. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export function jsonReply(
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function textReply(
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): Reply {
  return { status, headers: { 'Content-Type': contentType }, body: text };
}

export function statusText(status: number): string {
  return STATUS_CODES[status] ?? 'Error';
}

/**
 * Thrown by a handler to answer with its service's own error shape; the service turns the
 * status and message into the body that the real service would send.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string = statusText(status),
    readonly extra: Record<string, JsonValue> = {},
  ) {
    super(message);
  }
}

/** The page a load balancer shows when the service behind it is down. */
export function gatewayPage(status: number): Reply {
  const title = `${status} ${statusText(status)}`;
  return textReply(
    status,
    `<html>\r\n<head><title>${title}</title></head>\r\n<body>\r\n<center><h1>${title}</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n`,
    'text/html',
  );
}
