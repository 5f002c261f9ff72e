import type { PresentationProductModel } from '@/data/product';

const SHIPPING_DATES_HEADING = '<tr>\n<td>Pre-Order, Shipping Dates Below</td>\n</tr>';
const K7_LINK_STYLE = 'display:inline-block; line-height: 0';

export interface DescriptionContent {
  html: string;
  specificationRows: string[];
}

/**
 * The maker's own description and fact sheet win over the shop's text when both are filled in;
 * the fact sheet is written one row a line, lines ending in CR LF.
 */
export function descriptionOf(
  product: PresentationProductModel | undefined,
  admin: PresentationProductModel | undefined,
  isK7Ecommerce: boolean,
): DescriptionContent {
  let html = product?.descriptionHtml ?? '';
  let specificationRows: string[] = [];
  const adminDescription = admin?.descriptionFromAdmin;
  const specification = admin?.specificationFromAdmin;
  if (adminDescription && specification && specification.trim() !== '') {
    html = adminDescription;
    specificationRows = specification.split('\r\n').map(plainTextOf);
  }
  return { html: cleanDescriptionHtml(html, isK7Ecommerce), specificationRows };
}

/**
 * The description as the page shows it. The shipping-dates heading row is the shop's note to
 * itself; everything else stays, tables and what follows them included. The racing look shows
 * its links as plain inline text in its own colours.
 */
export function cleanDescriptionHtml(html: string, isK7Ecommerce: boolean): string {
  let cleaned = html.replace(SHIPPING_DATES_HEADING, '');
  if (isK7Ecommerce) {
    cleaned = cleaned
      .split('<br data-mce-fragment="1">')
      .join('')
      // Only the link tag itself: "<abbr", "<article", "<aside", "<area", "<audio" stay.
      .replace(/<a(?=[\s>])/g, `<p style="${K7_LINK_STYLE}"`)
      .split('</a>')
      .join('</p>')
      .split('#6d7e91')
      .join('white');
  }
  return cleaned;
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/**
 * A specification row is drawn as text; the maker writes some rows as HTML lists, which would
 * otherwise show their tags. List items become lines of their own.
 */
export function plainTextOf(row: string): string {
  if (!/<[a-z/!]/i.test(row)) return row;
  return row
    .replace(/<li[^>]*>/gi, '• ')
    .replace(/<\/li\s*>|<br\s*\/?>|<\/p\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity] ?? entity)
    .replace(/\n{2,}/g, '\n')
    .trim();
}
