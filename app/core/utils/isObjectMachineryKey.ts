const OBJECT_MACHINERY_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

/**
 * Keys that an answer walked key by key never contributes, whatever it holds under them: set on a
 * plain object, "__proto__" swaps its prototype, and the other two shadow what every object has.
 */
export function isObjectMachineryKey(key: string): boolean {
  return OBJECT_MACHINERY_KEYS.has(key);
}
