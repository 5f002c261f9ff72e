import { articleExcerpt } from './articleExcerpt';

const LEADING_HEADING = /^\s*<(h[1-6])\b[^>]*>([\s\S]*?)<\/\1\s*>/i;

function sameWords(a: string, b: string): boolean {
  const words = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
  return words(a) !== '' && words(a) === words(b);
}

/**
 * The post's body without the heading it opens with when that heading is the post's own title:
 * the shop's editor puts the title at the top of the body too, and the page already shows it
 * above the body, so it would read twice. Any other opening heading stays.
 */
export function bodyWithoutTitle(html: string, title: string | undefined): string {
  const opening = LEADING_HEADING.exec(html);
  if (!opening) return html;
  const heading = articleExcerpt({ contentHTML: opening[2] });
  return sameWords(heading, title ?? '') ? html.slice(opening[0].length) : html;
}
