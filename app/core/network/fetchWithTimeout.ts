import { REQUEST_TIMEOUT_MS } from '@/core/config';

/** What a request that gave up on a silent service rejects with. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`timeout of ${timeoutMs}ms exceeded`);
    this.name = 'RequestTimeoutError';
  }
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/**
 * A fetch that gives up after `timeoutMs`, the whole answer included: a service that sends its
 * headers and then stalls would otherwise hold the caller as long as one that never answers. The
 * body is read here, as it came (a picture's bytes too), and handed on in a fresh response, so the
 * time-out covers it too. Every request of the app takes the one request time-out, read at each
 * call so that a local build's shorter one counts; only tests that cannot wait that long give
 * their own.
 */
export function fetchWithTimeout(
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  send: Fetch = (url, init) => fetch(url, init),
) {
  return async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const controller = new AbortController();
    const outer = init.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await send(input, { ...init, signal: controller.signal });
      const body = NULL_BODY_STATUSES.has(response.status) ? null : await response.blob();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      if (timedOut) throw new RequestTimeoutError(timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    }
  };
}
