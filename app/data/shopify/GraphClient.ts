import { isRecord, nonEmptyText } from '@/data/common';

type Send = (url: string, init: RequestInit) => Promise<Response>;

/**
 * An answer that came back and was refused: GraphQL errors, or an unsuccessful status. The
 * message is the shop's first error message, or "GraphQL Error (Code: <status>)", then ": " and
 * the exchange as JSON, for whoever reads the error whole; the gateway keeps only the part
 * before the JSON. `response.status` tells a server's answer from a failed transport.
 */
class GraphQLResponseError extends Error {
  readonly response: { status: number; body: string };

  constructor(headline: string, status: number, body: string, query: string) {
    // The variables stay out: they carry the customer's password and tokens.
    const response = { status, body };
    super(`${headline}: ${JSON.stringify({ response, request: { query } })}`);
    this.name = 'GraphQLResponseError';
    this.response = response;
  }
}

function firstErrorMessage(errors: unknown): string | undefined {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) ? nonEmptyText(first.message) : undefined;
}

/**
 * Posts GraphQL documents, as text, with their variables and answers with the response's `data`.
 * A transport failure or time-out of `send` passes through as it is; an answer that is not JSON
 * with a successful status fails as a SyntaxError, the parser's own words.
 */
export class GraphClient {
  constructor(
    private readonly endpoint: string,
    private readonly headers: Readonly<Record<string, string>>,
    private readonly send: Send,
  ) {}

  async request<T = unknown>(query: string, variables?: Record<string, unknown>): Promise<T> {
    const response = await this.send(this.endpoint, {
      method: 'POST',
      headers: { ...this.headers },
      body: JSON.stringify({ query, variables }),
    });
    const { status, ok } = response;
    const body = await response.text();
    const refused = (headline: string) => new GraphQLResponseError(headline, status, body, query);
    const statusFailure = () => refused(`GraphQL Error (Code: ${status})`);

    let answer: unknown;
    try {
      answer = JSON.parse(body);
    } catch (error) {
      // A gateway's error page says no more than its status does.
      throw ok ? error : statusFailure();
    }
    const errors = isRecord(answer) ? answer.errors : undefined;
    const message = firstErrorMessage(errors);
    if (message !== undefined) throw refused(message);
    if (!ok) throw statusFailure();
    if (!isRecord(answer)) throw new SyntaxError('The answer is not a GraphQL response object.');
    const noErrors =
      errors === undefined || errors === null || (Array.isArray(errors) && errors.length === 0);
    // Errors the shop sent but could not word still mean the data cannot be trusted.
    if (!noErrors) throw statusFailure();
    return answer.data as T;
  }
}
