import type { ApiResourceType } from './ApiResourceType';

/** One REST call: its resource type and its path and query relative to the base address. */
export class ApiResource {
  constructor(
    public Type: ApiResourceType,
    /** Never begins with "/". */
    public Path: string,
  ) {}
}
