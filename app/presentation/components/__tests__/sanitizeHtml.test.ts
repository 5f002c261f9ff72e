/*
 * Feeds HTML fragments to sanitizeHtml and compares mostly whole output strings, so a change in
 * spacing, attribute order or escaping fails a test just as a lost tag does. The tables pair a
 * case name with its input and, where it varies, the expected text. Frames depend on the options:
 * without frameHosts they are dropped with their content, so the last group passes its own host
 * list.
 */
import { sanitizeHtml } from '../sanitizeHtml';

describe('sanitizeHtml removes what could run', () => {
  // In the nested case the tag name is read up to the first ">", giving "scr<script", which is no
  // valid name, so that tag is dropped. What follows is plain text with its ">" escaped, and the
  // lone end tag at the end disappears. The unterminated tag has no closing quote, so reading
  // stops there and only the paragraph before it remains.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script in capitals', '<SCRIPT src="https://x.example/a.js"></SCRIPT>ok', 'ok'],
    ['a style sheet', '<style>body{display:none}</style>text', 'text'],
    ['an embedded frame', '<iframe src="https://x.example"></iframe>after', 'after'],
    [
      'an object and an embed',
      '<object data="https://x.example/a.swf"><b>x</b></object><embed src="https://x.example/b">z',
      'z',
    ],
    [
      'svg with a script',
      '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>y',
      'y',
    ],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">hi', 'hi'],
    ['a base address', '<base href="https://evil.example/">hi', 'hi'],
    [
      'event handlers',
      '<img src="https://cdn.example/a.png" onerror="alert(1)" ONLOAD=alert(2)>',
      '<img src="https://cdn.example/a.png">',
    ],
    ['an unterminated tag', '<p>a</p><img src=x onerror="alert(1)', '<p>a</p>'],
    ['a comment', '<!-- <script>alert(1)</script> -->kept', 'kept'],
    ['a nested tag name', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
  ])('drops %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // References are decoded and tabs removed before the address is checked, so
  // "&#106;ava&#x73;cript&colon;" is judged as "javascript:". The relative and mail addresses go
  // too, because only absolute http and https ones pass.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals with blanks', '  JavaScript:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['javascript: spelled with character references', '&#106;ava&#x73;cript&colon;alert(1)'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a relative address', '/hc/articles/1'],
    ['a mail address', 'mailto:help@example.com'],
  ])('drops a link to %s', (_name, href) => {
    // Only the attribute is lost; the link's tag and text stay.
    expect(sanitizeHtml(`<a href="${href}">x</a>`)).toBe('<a>x</a>');
  });
});

describe('sanitizeHtml removes what could pass for the app or another site', () => {
  const overlay =
    '<a href="https://evil.example/prize" style="position:fixed;top:0;left:0;width:100%;' +
    'height:100%;z-index:2147483647;background-color:#fff">Log in</a>';

  it('keeps a full-screen link from lying over the page, and keeps its harmless look', () => {
    // Position, offsets and z-index are not on the list of allowed properties. The remaining
    // declarations are written anew with a blank after each colon and semicolon, hence the spacing
    // here.
    expect(sanitizeHtml(overlay)).toBe(
      '<a href="https://evil.example/prize" style="width: 100%; height: 100%; background-color: #fff">Log in</a>',
    );
  });

  // A margin value with any "-" in it is dropped, so "0 -50%" goes while "0 auto" stays. Functions
  // other than colours drop their declaration, which is why rgb() survives and var() does not. The
  // font name is kept because its double quotes come in a pair.
  it.each([
    ['positioning in capitals and blanks', 'POSITION : FIXED', ''],
    ['positioning spelled with a CSS escape', 'posit\\ion: fixed', ''],
    ['positioning spelled with a character reference', 'position&colon;fixed', ''],
    ['a comment inside a value', 'position: /**/fixed', ''],
    ['offsets and the stacking order', 'inset: 0; top: 0; z-index: 9', ''],
    ['a pull over the text above', 'margin-top: -400px; margin: 0 -50%', ''],
    ['a move by transform', 'transform: translateY(-100vh); translate: 0 -100vh', ''],
    ['an outside picture', 'background: url(https://evil.example/p.png); list-style: url(x)', ''],
    ['a value from elsewhere', 'color: var(--x); width: expression(alert(1))', ''],
    ['clipping and masking', 'clip-path: inset(0); mask: none; opacity: 0', ''],
    [
      'nothing of a plain look',
      'color: rgb(200, 0, 0); text-align:center; font-family: "Helvetica Neue", sans-serif; margin: 0 auto',
      'color: rgb(200, 0, 0); text-align: center; font-family: &quot;Helvetica Neue&quot;, sans-serif; margin: 0 auto',
    ],
  ])('drops %s from a style', (_name, style, kept) => {
    // The style is put in single quotes so that a row may hold double quotes, which come out as
    // references. When no declaration is kept, the whole attribute is left out rather than written
    // empty.
    expect(sanitizeHtml(`<p style='${style}'>x</p>`)).toBe(
      kept ? `<p style="${kept}">x</p>` : '<p>x</p>',
    );
  });

  // Forms, buttons, selects and text areas go with all they hold, while input, option and dialog
  // lose only their tags. So the loose option leaves its "p" between "a" and "z", and the dialog
  // leaves its paragraph.
  it.each([
    [
      'a form that posts a password elsewhere, with all it holds',
      '<p>Your session ended.</p><form action="https://evil.example/steal" method="post">' +
        '<label>Password <input type="password" name="p"></label><button>Sign in</button></form>' +
        '<p>after</p>',
      '<p>Your session ended.</p><p>after</p>',
    ],
    [
      'fields outside a form',
      'a<input type="password"><textarea>t</textarea><select><option>o</option></select>' +
        '<button formaction="https://evil.example">b</button><option>p</option>z',
      'apz',
    ],
    [
      'a dialog and a popover, which the browser lays over the page',
      '<dialog open><p>Win</p></dialog><div popover="manual" id="w">W</div>',
      '<p>Win</p><div id="w">W</div>',
    ],
  ])('drops %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('sanitizeHtml keeps what an article needs', () => {
  it('keeps text, formatting and web links', () => {
    const html =
      '<h2 class="t">Care</h2><p>Dust with a <b>soft</b> brush &amp; keep dry.</p>' +
      '<a href="https://help.example.com/a?b=1&amp;c=2" target="_blank">more</a>' +
      '<img src="http://cdn.example.com/f.png" alt="Tom &amp; Jerry">';
    // The output equals the input: the address is decoded and escaped again, so "&amp;" is not
    // doubled, and the alt text keeps its references as written.
    expect(sanitizeHtml(html)).toBe(
      '<h2 class="t">Care</h2><p>Dust with a <b>soft</b> brush &amp; keep dry.</p>' +
        '<a href="https://help.example.com/a?b=1&amp;c=2" target="_blank">more</a>' +
        '<img src="http://cdn.example.com/f.png" alt="Tom &amp; Jerry">',
    );
  });

  it('writes a stray "<" and quotes inside values so that they cannot open a tag', () => {
    // The first "<" is followed by a blank, so it cannot start a tag and becomes text. The title
    // runs to its closing single quote, so the script inside it is only a value, and it is escaped
    // for the double quotes it is written in.
    expect(sanitizeHtml(`1 < 2 <p title='"><script>x</script>'>ok</p>`)).toBe(
      '1 &lt; 2 <p title="&quot;&gt;&lt;script&gt;x&lt;/script&gt;">ok</p>',
    );
  });

  it.each([undefined, null, ''])('gives the empty text for %p', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});

describe('sanitizeHtml and the frames a post embeds', () => {
  const HOSTS = ['www.youtube-nocookie.com', 'player.vimeo.com'];
  // Only the address and the proportions come from the input; everything else is fixed text. The
  // ratio is not reduced, so 560 by 315 stays "560 / 315".
  const KEPT =
    '<iframe src="https://www.youtube-nocookie.com/embed/abc?rel=0&amp;start=4" ' +
    'sandbox="allow-scripts allow-same-origin allow-presentation" ' +
    'allow="fullscreen; picture-in-picture; encrypted-media" allowfullscreen ' +
    'referrerpolicy="strict-origin-when-cross-origin" loading="lazy" ' +
    'style="aspect-ratio: 560 / 315"></iframe>';

  it("keeps a player's https frame, rebuilt sandboxed, as wide as the page in its proportions", () => {
    // The frame's own sandbox, onload and srcdoc must not reach the result, nor its fallback
    // sentence, which is skipped up to the end tag.
    const html =
      '<p>Film</p><iframe width="560" height="315" ' +
      'src="https://www.youtube-nocookie.com/embed/abc?rel=0&amp;start=4" frameborder="0" ' +
      'sandbox="allow-top-navigation allow-scripts" onload="alert(1)" srcdoc="<b>x</b>" ' +
      'allowfullscreen>Your browser shows no frames</iframe><p>after</p>';
    expect(sanitizeHtml(html, { frameHosts: HOSTS })).toBe(`<p>Film</p>${KEPT}<p>after</p>`);
  });

  it('gives a frame without a usable size the proportions of a video', () => {
    // A side must be one to five digits and above zero. "100%" is not and the height is missing;
    // either alone would bring the default ratio.
    expect(
      sanitizeHtml('<iframe src="https://player.vimeo.com/video/7" width="100%"></iframe>', {
        frameHosts: HOSTS,
      }),
    ).toMatch(/ style="aspect-ratio: 16 \/ 9"><\/iframe>$/);
  });

  it.each([
    ['a frame over http', 'http://www.youtube-nocookie.com/embed/abc'],
    ['a frame of another host', 'https://ads.example/banner'],
    ['a host that only begins like a player', 'https://www.youtube-nocookie.com.evil.example/e'],
    ['a player address with a user in it', 'https://www.youtube-nocookie.com@evil.example/e'],
    ['a player address with a port', 'https://player.vimeo.com:8443/video/7'],
    ['a script address', 'javascript:alert(1)'],
    ['a frame without an address', ''],
  ])('drops %s with its content', (_case, src) => {
    expect(
      sanitizeHtml(`<iframe src="${src}"><b>fallback</b></iframe>after`, { frameHosts: HOSTS }),
    ).toBe('after');
  });

  it('drops every frame where no player host is named', () => {
    // The same address is kept when its host is listed, so the missing option alone decides here.
    expect(
      sanitizeHtml('<iframe src="https://www.youtube-nocookie.com/embed/abc"></iframe>after'),
    ).toBe('after');
  });
});
