/** The names of the events the app raises on its device event bus. */
export const DeviceEvents = {
  /** The start-up has its configuration, shop and countries; a launching notification may route. */
  AppInitSuccess: 'appInitSuccess',
  StartScan: 'start_scan',
  SmartContractRefresh: 'smart_contract_refresh',
  SmartContractRefreshData: 'smart_contract_refresh_data',
  RefreshLibrary: 'refresh_library',
} as const;

export type DeviceEventName = (typeof DeviceEvents)[keyof typeof DeviceEvents];
