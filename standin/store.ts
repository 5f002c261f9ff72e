import { seedAnalytics, type AnalyticsData } from './analytics/analyticsData';
import { seedAppStore, type AppStoreData } from './appStore/appStoreData';
import { seedBackend, type BackendData } from './backend/backendData';
import { seedCrash, type CrashData } from './crash/crashData';
import { seedHelpdesk, type HelpdeskData } from './helpdesk/helpdeskData';
import { seedNfc, type NfcData } from './nfc/nfcData';
import { seedPush, type PushData } from './push/pushData';
import { seedSocial, type SocialData } from './socialProviders/socialData';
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
  push!: PushData;
  social!: SocialData;
  appStore!: AppStoreData;
  crash!: CrashData;
  analytics!: AnalyticsData;
  nfc!: NfcData;
  /** When the data were seeded; the fixtures' relative drop dates count from here. */
  seededAt!: number;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.storefront = seedStorefront();
    this.backend = seedBackend();
    // The shop numbers its orders on from those the backend already lists.
    this.storefront.checkout.nextOrderNumber = Math.max(
      this.storefront.checkout.nextOrderNumber,
      ...this.backend.shopOrders.map((order) => Number(order.order_number) + 1 || 0),
    );
    this.helpdesk = seedHelpdesk();
    this.push = seedPush();
    this.social = seedSocial();
    this.appStore = seedAppStore();
    this.crash = seedCrash();
    this.analytics = seedAnalytics();
    this.nfc = seedNfc();
    this.seededAt = Date.now();
  }
}
