/**
 * What a crash report may not carry, taken out before it leaves the device: e-mail addresses,
 * tokens (authorization headers, the shop's and the backend's customer tokens, the game's signed
 * tokens, keys in an address's query), street and postcode fields and card-payment ids. The
 * phone's reporter runs it as the crash library's own hooks, the browser's before it sends; both
 * start from the same parts of a report: its message, the exception values, the extras, the
 * breadcrumbs and the request.
 */

const FILTERED = '[Filtered]';

/** Longer texts are cut first: a report needs the start of a text, and the patterns stay quick. */
const LONGEST_TEXT = 8192;

/** Deeper than anything the app reports; what lies further is left out rather than walked. */
const DEEPEST_VALUE = 12;

// Keys whose value is left out whatever it holds.
const PRIVATE_KEY =
  /token|authorization|password|secret|cookie|e-?mail|address[12]|street|zip|post(al)?_?code|client_?secret|payment_?(intent|method)/i;

const OBJECT_MACHINERY_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

const TEXT_RULES: readonly [RegExp, string][] = [
  // A key and its value written out, as in a JSON text or a form body.
  [
    /("?)(address[12]|street(?:Address)?|zip|post(?:al)?_?code)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^,&}\s]+)/gi,
    '$1$2$1$3"[Filtered]"',
  ],
  [/\b(Bearer|Basic|Token)\s+[^\s"',;]+/gi, '$1 [token]'],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]+/g, '[token]'],
  [/([?&#](?:[\w-]*token|[\w-]*key|secret|signature)=)[^&#\s"']+/gi, '$1[token]'],
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, '[email]'],
  // Card-payment objects: intents and their client secrets, methods, charges, customers.
  [
    /\b(?:pi|pm|ch|cus|seti|src|tok|py|re)_[A-Za-z0-9]{8,}(?:_secret_[A-Za-z0-9]+)?/g,
    '[payment id]',
  ],
  // The shop's (32) and the backend's (48) customer tokens are long runs of hexadecimal digits.
  [/\b[0-9a-f]{32,}\b/gi, '[token]'],
];

export function scrubText(text: string): string {
  let scrubbed = text.length > LONGEST_TEXT ? text.slice(0, LONGEST_TEXT) : text;
  for (const [pattern, replacement] of TEXT_RULES) {
    scrubbed = scrubbed.replace(pattern, replacement);
  }
  return scrubbed;
}

function scrubValue(value: unknown, levelsLeft: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (levelsLeft === 0) return FILTERED;
  if (Array.isArray(value)) return value.map((item: unknown) => scrubValue(item, levelsLeft - 1));
  const scrubbed: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (OBJECT_MACHINERY_KEYS.has(key)) continue;
    scrubbed[key] = PRIVATE_KEY.test(key) ? FILTERED : scrubValue(inner, levelsLeft - 1);
  }
  return scrubbed;
}

/** A copy of any reported value with its private keys and texts scrubbed. */
export function scrubReportedValue<T>(value: T): T {
  return scrubValue(value, DEEPEST_VALUE) as T;
}

export interface CrashBreadcrumbParts {
  message?: string;
  data?: Record<string, unknown>;
}

export interface CrashEventParts {
  message?: unknown;
  exception?: { values?: { value?: string }[] };
  extra?: Record<string, unknown>;
  breadcrumbs?: CrashBreadcrumbParts[];
  request?: unknown;
  user?: unknown;
}

export function scrubBreadcrumb<B extends CrashBreadcrumbParts>(breadcrumb: B): B {
  const scrubbed = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') scrubbed.message = scrubText(breadcrumb.message);
  if (breadcrumb.data) scrubbed.data = scrubReportedValue(breadcrumb.data);
  return scrubbed;
}

/**
 * The report without personal data. Who the collector is goes too: a report is filed under the
 * device, never under an account.
 */
export function scrubCrashEvent<E extends CrashEventParts>(event: E): E {
  const scrubbed = { ...event };
  if (event.message !== undefined) scrubbed.message = scrubReportedValue(event.message);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((exception) => ({
        ...exception,
        value: typeof exception.value === 'string' ? scrubText(exception.value) : exception.value,
      })),
    };
  }
  if (event.extra) scrubbed.extra = scrubReportedValue(event.extra);
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.request !== undefined) scrubbed.request = scrubReportedValue(event.request);
  delete scrubbed.user;
  return scrubbed;
}
