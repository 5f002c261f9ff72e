/*
 * Pins down how the description HTML and the fact sheet are turned into what the page shows. The
 * cases cover the cleaning of the markup in both looks, the choice between the maker's text and
 * the shop's, and the flattening of list rows into text.
 */
import { PresentationProductModel } from '@/data/product';

import { cleanDescriptionHtml, descriptionOf, plainTextOf } from '../descriptionOf';

function product(fields: Partial<PresentationProductModel>): PresentationProductModel {
  return Object.assign(new PresentationProductModel(), fields);
}

describe('the description the page shows', () => {
  it('keeps every table and what follows it, without the shipping-dates heading row', () => {
    const html =
      '<p>Intro</p><table>\n<tr>\n<td>Pre-Order, Shipping Dates Below</td>\n</tr>\n<tr><td>May</td></tr></table><p>After</p>';
    // Only the row itself is removed, so the line feeds on either side of it remain and end up
    // next to each other.
    expect(cleanDescriptionHtml(html, false)).toBe(
      '<p>Intro</p><table>\n\n<tr><td>May</td></tr></table><p>After</p>',
    );
    expect(cleanDescriptionHtml(html, true)).toContain('<p>After</p>');
  });

  it('turns only link tags into inline paragraphs in the racing look', () => {
    // A link tag must have a space or a closing bracket right after its lower-case a; that is why
    // abbr, article, aside, audio, area and the capital A are left alone.
    const html =
      '<abbr>K7</abbr><article><aside>x</aside></article><audio></audio><map><area></map>' +
      '<a href="https://shop.example/k7">Rules</a><A>kept</A><span style="color:#6d7e91">c</span>' +
      '<br data-mce-fragment="1">';
    expect(cleanDescriptionHtml(html, true)).toBe(
      '<abbr>K7</abbr><article><aside>x</aside></article><audio></audio><map><area></map>' +
        '<p style="display:inline-block; line-height: 0" href="https://shop.example/k7">Rules</p>' +
        '<A>kept</A><span style="color:white">c</span>',
    );
    expect(cleanDescriptionHtml(html, false)).toBe(html);
  });

  // Rows split at CR LF only: a trailing one yields a last empty row, and a bare line feed stays
  // inside its row. A blank sheet or a missing description falls back to 'Shop' with no rows.
  it.each([
    ['both filled', 'Admin', 'Height\r\nWeight\r\n', 'Admin', ['Height', 'Weight', '']],
    ['a blank fact sheet', 'Admin', '  ', 'Shop', []],
    ['no admin description', '', 'Height', 'Shop', []],
    ['bare line feeds', 'Admin', 'Height\nWeight', 'Admin', ['Height\nWeight']],
  ])('with %s', (_case, descriptionFromAdmin, specificationFromAdmin, html, rows) => {
    const shown = descriptionOf(
      product({ descriptionHtml: 'Shop' }),
      product({ descriptionFromAdmin, specificationFromAdmin }),
      false,
    );
    expect(shown).toEqual({ html, specificationRows: rows });
  });

  // Each closing li becomes a line feed, and the final one is trimmed away. The second input has
  // no tag and is returned untouched.
  it('writes a fact-sheet row given as an HTML list as lines of text', () => {
    expect(plainTextOf('<ul><li>Height: 18 cm</li><li>Material: vinyl &amp; resin</li></ul>')).toBe(
      '• Height: 18 cm\n• Material: vinyl & resin',
    );
    expect(plainTextOf('Height: 18 cm')).toBe('Height: 18 cm');
  });
});
