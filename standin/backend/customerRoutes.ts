import { jsonReply, type JsonValue, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { requireBackendToken } from './backendAuth';

/**
 * GET api/v4/customer/profile: the backend's side of the signed-in customer (user name, NFTs,
 * exclusive-sale tags, settings). A customer who has not chosen a user name yet has none.
 */
export function profile(req: StandinRequest, _params: unknown, ctx: ServiceContext): Reply {
  const session = requireBackendToken(req, ctx.store);
  const customer = ctx.store.storefront.customers.find((c) => c.id === session.customerId);
  const record = ctx.store.backend.profiles.find((p) => p.customerId === session.customerId);
  const data: Record<string, JsonValue> = {
    email: customer?.email ?? null,
    userName: record?.userName ?? null,
    NFTs: record?.NFTs ?? [],
    exclusiveSaleTags: record?.exclusiveSaleTags ?? [],
    userSettings: record?.userSettings ?? [],
  };
  return jsonReply(200, { data });
}
