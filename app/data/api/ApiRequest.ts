/** A request as the gateway hands it to its interceptor and then to the platform's HTTP stack. */
export interface ApiRequest {
  method: 'GET' | 'POST' | 'DELETE';
  /** The base address of the resource's type followed by its path. */
  url: string;
  /** A record goes out as JSON; a multipart form as the form it is. */
  data?: unknown;
  headers: Record<string, string>;
}

/** An answer as the interceptor and the response handler see it. */
export interface ApiResponse {
  status: number;
  /**
   * The body, read as JSON where it parses (see the gateway); an empty body is ''. A long list a
   * request asked to read its first screenful first comes as a `LongList`.
   */
  data: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
}
