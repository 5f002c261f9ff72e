import type { ENV } from './ENV';

/** The settings of one environment, as the build gives them. */
export class Config {
  _storeName = '';
  _twitterConsumerKey?: string;
  _twitterConsumerSecret?: string;
  _zendeskUrl?: string;
  _zendeskToken?: string;

  constructor(
    public _environment: ENV,
    public _endPoint: string,
    public _domain: string,
    public _cardVaulrUrl: string,
    public _blockChainUrl: string,
    public _adminUrl: string,
    public _googleWebClientId: string,
    public _authorizationKey?: string,
  ) {}
}
