/**
 * Whether `candidate` is a later version than `installed`, comparing dotted numbers piece by
 * piece ("1.10.0" is later than "1.9.3"; "1.2" equals "1.2.0"). A version that is not dotted
 * numbers is never later: a store page that shows something odd must not lock the app.
 */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const pattern = /^\d+(\.\d+)*$/;
  const a = candidate.trim();
  const b = installed.trim();
  if (!pattern.test(a) || !pattern.test(b)) return false;
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
