import type { ApiResponse } from './ApiRequest';

/** What a request rejects with when the service answered with a status outside 200–299. */
export class HttpStatusError extends Error {
  override name = 'HttpStatusError';

  constructor(readonly response: ApiResponse) {
    super(`Request failed with status code ${response.status}`);
  }
}
