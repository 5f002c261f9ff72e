/**
 * Which of the services the collector knows a failure came from, so that its message can name
 * it: the shop (the storefront), the app's servers (the maker's backend and what stands behind
 * it) or the help centre (the help desk).
 */
export enum FailureService {
  Shop = 'shop',
  Servers = 'servers',
  HelpCentre = 'helpCentre',
}
