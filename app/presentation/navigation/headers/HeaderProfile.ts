/** The profile fields the header reads; the slice may hold nothing, or a record missing any of them. */
export interface HeaderProfile {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  userName?: string;
}

/** The VIP fields the strips read, with the first rank and no coins when none is loaded. */
export interface HeaderVIPProfile {
  pointsBalance: number;
  vipTierName: string;
}

function recordOf(slice: { data?: unknown } | undefined): Record<string, unknown> | undefined {
  const data = slice?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function headerProfileOf(slice: { data?: unknown } | undefined): HeaderProfile | undefined {
  const data = recordOf(slice);
  if (!data) return undefined;
  return {
    id: textOf(data.id),
    email: textOf(data.email),
    firstName: textOf(data.firstName),
    lastName: textOf(data.lastName),
    userName: textOf(data.userName),
  };
}

const NO_VIP_PROFILE: HeaderVIPProfile = { pointsBalance: 0, vipTierName: 'Apprentice' };

export function headerVIPProfileOf(slice: { data?: unknown } | undefined): HeaderVIPProfile {
  const data = recordOf(slice);
  if (!data) return NO_VIP_PROFILE;
  const balance = data.pointsBalance;
  return {
    // A loaded profile without a balance shows none rather than "undefined".
    pointsBalance: typeof balance === 'number' && Number.isFinite(balance) ? balance : 0,
    vipTierName: textOf(data.vipTierName) ?? '',
  };
}
