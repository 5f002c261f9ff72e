import { sanitizeHtml } from '../sanitizeHtml';

describe('sanitizeHtml removes what could run', () => {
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

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals with blanks', '  JavaScript:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['javascript: spelled with character references', '&#106;ava&#x73;cript&colon;alert(1)'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a relative address', '/hc/articles/1'],
    ['a mail address', 'mailto:help@example.com'],
  ])('drops a link to %s', (_name, href) => {
    expect(sanitizeHtml(`<a href="${href}">x</a>`)).toBe('<a>x</a>');
  });
});

describe('sanitizeHtml keeps what an article needs', () => {
  it('keeps text, formatting and web links', () => {
    const html =
      '<h2 class="t">Care</h2><p>Dust with a <b>soft</b> brush &amp; keep dry.</p>' +
      '<a href="https://help.example.com/a?b=1&amp;c=2" target="_blank">more</a>' +
      '<img src="http://cdn.example.com/f.png" alt="Tom &amp; Jerry">';
    expect(sanitizeHtml(html)).toBe(
      '<h2 class="t">Care</h2><p>Dust with a <b>soft</b> brush &amp; keep dry.</p>' +
        '<a href="https://help.example.com/a?b=1&amp;c=2" target="_blank">more</a>' +
        '<img src="http://cdn.example.com/f.png" alt="Tom &amp; Jerry">',
    );
  });

  it('writes a stray "<" and quotes inside values so that they cannot open a tag', () => {
    expect(sanitizeHtml(`1 < 2 <p title='"><script>x</script>'>ok</p>`)).toBe(
      '1 &lt; 2 <p title="&quot;&gt;&lt;script&gt;x&lt;/script&gt;">ok</p>',
    );
  });

  it.each([undefined, null, ''])('gives the empty text for %p', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});
