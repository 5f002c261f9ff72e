/*
 * Checks the text a card draws from a post's HTML: tags dropped, paragraphs and line breaks on
 * lines of their own, list items joined by a middle dot and entities decoded. The plain content is
 * used only when there is no HTML.
 */
import { articleExcerpt } from '../articleExcerpt';

describe("an article card's short text", () => {
  it.each([
    [
      'paragraphs and a list of links',
      '<p>Three things we enjoyed this week:</p><ul><li><a href="https://x.example/a">The Quop store</a></li><li><a href="mailto:a@x.example">Write to us</a></li></ul>',
      'Three things we enjoyed this week:\nThe Quop store · Write to us',
    ],
    [
      'line breaks and entities',
      '<p>Tom &amp; Jerry<br/>&quot;back&quot;&nbsp;soon&#33;</p>',
      'Tom & Jerry\n"back" soon!',
    ],
    ['a script, which is no text', '<p>Hello</p><script>alert(1)</script>', 'Hello'],
    ['an unknown entity, kept as written', '<p>a &bogus; b</p>', 'a &bogus; b'],
  ])('from %s', (_case, contentHTML, expected) => {
    // Content is filled in as well, so a result of "plain" would show that the HTML had been
    // passed over.
    expect(articleExcerpt({ contentHTML, content: 'plain' })).toBe(expected);
  });

  it('is the plain text where there is no HTML', () => {
    expect(articleExcerpt({ content: ' Plain words ' })).toBe('Plain words');
    expect(articleExcerpt({})).toBe('');
  });
});
