import { getConfig, type AppConfig } from '@/core/config';
import { fetchWithTimeout, RequestTimeoutError } from '@/core/network';
import { FailureKind, FailureService, isRecord, ResponseModel } from '@/data/common';

import { GraphClient } from './GraphClient';

/** The name the shop platform's published storefront client identifies itself with. */
const SDK_VARIANT = 'javascript';
const SDK_VERSION = '2.10.0';

/** The shop's failure text up to its first "{": the client appends the whole exchange as JSON. */
function failureText(error: unknown): string {
  // Read by shape: an error may come from another realm (the platform's fetch) and fail
  // `instanceof Error`.
  const message: unknown = isRecord(error) ? error.message : undefined;
  const text = typeof message === 'string' ? message : String(error);
  const brace = text.indexOf('{');
  return brace < 0 ? text : text.slice(0, brace);
}

/**
 * Why the exchange with the shop failed. None of it is the shop's word to the collector: those
 * come as user errors inside a readable answer. A refusal here (401 included) is of the app's
 * storefront key, not of the customer's token, which travels in the variables.
 */
function failureKindOf(error: unknown): FailureKind {
  if (error instanceof RequestTimeoutError) return FailureKind.Timeout;
  if (isRecord(error) && isRecord(error.response) && typeof error.response.status === 'number') {
    return FailureKind.Server;
  }
  if (isRecord(error) && error.name === 'SyntaxError') return FailureKind.Unreadable;
  return FailureKind.Connection;
}

/** The one gateway to the shop's Storefront GraphQL API, version "2021-01". */
export class ShopifyGateway {
  private static instance?: ShopifyGateway;

  readonly apiVersion = '2021-01';
  readonly graphClient: GraphClient;

  private constructor(config: AppConfig) {
    this.graphClient = new GraphClient(
      `${config.endpoint}api/${this.apiVersion}/graphql.json`,
      {
        'X-SDK-Variant': SDK_VARIANT,
        'X-SDK-Version': SDK_VERSION,
        'X-Shopify-Storefront-Access-Token': config.accessToken,
        'Content-Type': 'application/json; charset=utf-8',
        Accept: 'application/json',
      },
      // A shop that never answers must not hold a run open.
      fetchWithTimeout(),
    );
  }

  /** Made on first use from the configuration, which the start-up has built by then. */
  static getInstance(): ShopifyGateway {
    if (!ShopifyGateway.instance) {
      const config = getConfig();
      if (!config) {
        throw new Error('The app configuration is not in place yet; the start-up builds it first.');
      }
      ShopifyGateway.instance = new ShopifyGateway(config);
    }
    return ShopifyGateway.instance;
  }

  /**
   * Sends a document and answers with the object under `rootKey` of the answer's data. A
   * non-empty list under `errorKey` in that object (the user errors of a mutation) fails with
   * its first message, and that user error as the failure's data, for its code; every failure
   * carries the code 500.
   */
  async request<T = unknown>(
    document: string,
    rootKey: string,
    errorKey: string,
    variables?: Record<string, unknown>,
  ): Promise<ResponseModel<T>> {
    let data: unknown;
    try {
      data = await this.graphClient.request<unknown>(document, variables);
    } catch (error) {
      const failure = ResponseModel.createError(
        500,
        failureText(error),
        undefined,
        failureKindOf(error),
      );
      failure.service = FailureService.Shop;
      return Promise.reject(failure);
    }
    const root = isRecord(data) ? data[rootKey] : undefined;
    if (root === undefined || root === null) return ResponseModel.createSuccess<T>();
    const errors = isRecord(root) ? root[errorKey] : undefined;
    if (Array.isArray(errors) && errors.length > 0) {
      const first: unknown = errors[0];
      const message =
        isRecord(first) && typeof first.message === 'string' ? first.message : undefined;
      const failure = ResponseModel.createError<unknown>(500, message);
      failure.data = first;
      return Promise.reject(failure);
    }
    return ResponseModel.createSuccess(root as T);
  }
}
