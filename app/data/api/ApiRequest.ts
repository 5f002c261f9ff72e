import type { AxiosResponse } from 'axios';

/** A request as the gateway hands it to its interceptor and then to its HTTP client. */
export interface ApiRequest {
  method: 'GET' | 'POST' | 'DELETE';
  /** The base address of the resource's type followed by its path. */
  url: string;
  data?: unknown;
  headers: Record<string, string>;
}

export type ApiResponse = AxiosResponse;
