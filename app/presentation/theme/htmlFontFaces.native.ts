/**
 * The phone's web view finds the theme's faces among the system's own (iOS carries Futura) or
 * falls back to its sans-serif; the app's font files are not within its reach.
 */
export function htmlFontFaces(): string {
  return '';
}
