import { seedBackend, type BackendData } from './backend/backendData';
import { seedHelpdesk, type HelpdeskData } from './helpdesk/helpdeskData';
import { seedStorefront, type StorefrontData } from './storefront/storefrontData';

/**
 * The data of every stand-in service, in memory for the life of the process: requests change
 * it, and a reset puts the fixtures back. One store for all services because they share
 * customers: the backend's token exchange takes the shop's customer tokens.
 */
export class StandinStore {
  storefront!: StorefrontData;
  backend!: BackendData;
  helpdesk!: HelpdeskData;
  /** When the data were seeded; the fixtures' relative drop dates count from here. */
  seededAt!: number;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.storefront = seedStorefront();
    this.backend = seedBackend();
    this.helpdesk = seedHelpdesk();
    this.seededAt = Date.now();
  }
}
