const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decoded(text: string): string {
  return text.replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The short text of an article card, from its HTML where it has one: the shop's plain text runs
 * paragraphs, list items and links into one line ("…this week: The Quop store The collectors
 * FAQ"), so each paragraph starts a line of its own and a list's items stand apart.
 */
export function articleExcerpt(article: { content?: string; contentHTML?: string }): string {
  const html = article.contentHTML?.trim();
  if (!html) return article.content?.trim() ?? '';
  const text = html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<\/li>\s*<li[^>]*>/gi, ' · ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|ul|ol|li|blockquote)>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decoded(text)
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
}
