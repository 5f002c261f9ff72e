import { htmlFontFaces } from '@/presentation/theme';

import { sanitizeHtml, type SanitizeOptions } from './sanitizeHtml';

const IFRAME_RULE = 'iframe { width: 100%; max-width: 100vw; }';

/** The kit's own faces, so that a page without a face of its own is not in the browser's serif. */
const FACE_RULES =
  'body { font-family: "Futura-Medium", Futura, "Helvetica Neue", Arial, sans-serif; }';

/**
 * The page an `HTMLView` shows: the cleaned fragment in a body of its own, with the app's style
 * rules. The page carries no script; the web view measures its height from outside.
 */
export function buildHtmlPage(
  htmlContent?: string | null,
  customHtmlStyle?: string | null,
  options?: SanitizeOptions,
): string {
  // The extra rules are the app's own, but a stray "</style" would still end the sheet early.
  const extraRules = (customHtmlStyle ?? '').replace(/<\/style/gi, '<\\/style');
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<title>Web View</title>',
    '<meta http-equiv="content-type" content="text/html; charset=utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">',
    `<style>${htmlFontFaces()}${FACE_RULES}${IFRAME_RULE}${extraRules}</style>`,
    '</head>',
    `<body>${sanitizeHtml(htmlContent, options)}</body>`,
    '</html>',
  ].join('');
}
