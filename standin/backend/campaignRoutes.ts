import { jsonReply, type JsonValue, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { requireBackendToken } from './backendAuth';
import { expanded } from './backendRequest';

function campaigns(ctx: ServiceContext): Record<string, JsonValue>[] {
  // JSON boundary: the campaign fixtures are records.
  return expanded(ctx, ctx.store.backend.campaigns.campaigns) as Record<string, JsonValue>[];
}

/** GET api/v4/campaigns: the campaigns, the running one first. */
export function publicCampaigns(
  _req: StandinRequest,
  _params: unknown,
  ctx: ServiceContext,
): Reply {
  return jsonReply(200, { campaigns: campaigns(ctx) });
}

/** "YYYY-MM-DD" as the campaign pages read the last scan day: "DD-MM-YYYY". */
function dayMonthYear(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}-${month}-${year}`;
}

/** GET api/v4/campaignsByCustomer: the same, with the customer's counted scans. */
export function customerCampaigns(
  req: StandinRequest,
  _params: unknown,
  ctx: ServiceContext,
): Reply {
  const session = requireBackendToken(req, ctx.store);
  const record = ctx.store.backend.campaigns.scans.find((s) => s.customerId === session.customerId);
  const days = ((expanded(ctx, record?.days ?? []) as string[]) ?? []).slice().sort();
  const last = days[days.length - 1];
  return jsonReply(200, {
    campaigns: campaigns(ctx).map((campaign, index) =>
      index === 0
        ? { ...campaign, scan_count: days.length, last_scan: last ? dayMonthYear(last) : null }
        : { ...campaign, scan_count: 0, last_scan: null },
    ),
  });
}
