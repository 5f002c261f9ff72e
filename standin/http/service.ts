import type { localServiceAddresses } from '../../app/core/config/localDefaults';
import type { StandinStore } from '../store';
import type { JsonValue, Reply } from './reply';
import type { Router } from './router';

export type ServiceAddresses = ReturnType<typeof localServiceAddresses>;

/** What every handler may reach: the data of all services and the addresses they answer with. */
export interface ServiceContext {
  readonly store: StandinStore;
  readonly origin: string;
  readonly addresses: ServiceAddresses;
}

/** One outside service, mounted under its own path prefix with its own error shape. */
export interface StandinService {
  readonly name: string;
  /** Starts and ends with "/", e.g. "/backend/". */
  readonly prefix: string;
  readonly router: Router<ServiceContext>;
  /** The body this service sends for a failure of this status. */
  errorReply(status: number, message?: string, extra?: Record<string, JsonValue>): Reply;
}
