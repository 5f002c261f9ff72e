// Fragments come from outside the app (news articles, help-centre articles, product descriptions)
// and are shown in a web view that runs JavaScript to measure itself, so nothing in them may run
// or navigate by itself, and nothing may pass for the app or for another site: no forms to type a
// password into, and no styles that lay one element over the rest. The fragment is re-written from its tokens: every tag in the result was built here from
// a vetted name and vetted attributes, and every other "<" is written out as text. That keeps the
// result safe even where this tokenizer and the browser's parser would disagree.

import { embeddedFrame } from './embeddedFrame';
import { isWebAddress } from './isWebAddress';

/** Removed together with everything up to their end tag. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'applet',
  'frameset',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'xmp',
  'plaintext',
  // Foreign content is parsed by different rules and can set link targets through animations.
  'svg',
  'math',
  // A form and its controls could collect what a reader types (a password) for another site.
  'form',
  'button',
  'select',
  'textarea',
  'datalist',
]);

/** Removed on their own; what they hold, if anything, stays as ordinary content. */
const DROPPED_TAGS = new Set([
  'embed',
  'frame',
  'base',
  'meta',
  'link',
  'input',
  'keygen',
  'option',
  'optgroup',
  // An open dialog is laid over the page by the browser itself.
  'dialog',
]);

const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'background',
  'poster',
  'cite',
  'longdesc',
  'data',
  'codebase',
  'dynsrc',
  'lowsrc',
  'ping',
  'manifest',
  'icon',
]);

const DROPPED_ATTRIBUTES = new Set([
  'srcdoc',
  'srcset',
  'http-equiv',
  // A popover shows in the browser's top layer, over everything else.
  'popover',
  'popovertarget',
  'popovertargetaction',
]);

/**
 * The style properties a fragment may set: its look, never its place. Positioning, offsets,
 * stacking, transforms, clipping and masks are what lay a link over the page, and they are left
 * out with everything else not named here.
 */
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-indent',
  'text-transform',
  'white-space',
  'word-break',
  'overflow-wrap',
  'word-wrap',
  'vertical-align',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-color',
  'border-style',
  'border-width',
  'border-radius',
  'border-collapse',
  'border-spacing',
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  'box-sizing',
  'display',
  'float',
  'clear',
  'list-style-type',
  'list-style-position',
  'table-layout',
  'caption-side',
  'object-fit',
]);

/** A margin below zero pulls an element over what comes before it. */
const NO_NEGATIVE_VALUE = /^margin/;

/** The only functions a style value may call: colours. No address, variable or expression. */
const STYLE_FUNCTION = /([a-z-]*)\(/g;
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);

const TAG_NAME = /^[a-z][a-z0-9-]*$/;
const ATTRIBUTE_NAME = /^[a-z_:][a-z0-9_:.-]*$/;
const WHITESPACE = /[\t\n\f\r ]/;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
  bsol: '\\',
  period: '.',
  lpar: '(',
  rpar: ')',
  num: '#',
  excl: '!',
  percnt: '%',
  plus: '+',
  comma: ',',
  equals: '=',
  quest: '?',
  commat: '@',
};

interface Attribute {
  name: string;
  value: string;
}

interface Tag {
  name: string;
  isEnd: boolean;
  attributes: Attribute[];
  /** Index just past the tag's closing ">". */
  end: number;
}

export interface SanitizeOptions {
  /** Hosts whose https frames are kept, sandboxed (the video players a post embeds). */
  frameHosts?: readonly string[];
}

/**
 * The fragment without scripts, styles, embedded frames (but those of `frameHosts`) and objects,
 * forms and their fields, event-handler attributes, links or sources other than http(s)
 * addresses, and style declarations beyond a plain look.
 */
export function sanitizeHtml(
  html: string | null | undefined,
  options: SanitizeOptions = {},
): string {
  if (!html) return '';
  const source = html.replace(/\0/g, '');
  const out: string[] = [];
  let i = 0;
  while (i < source.length) {
    const open = source.indexOf('<', i);
    if (open < 0) {
      out.push(escapeText(source.slice(i)));
      break;
    }
    out.push(escapeText(source.slice(i, open)));
    i = open;

    if (source.startsWith('<!--', i)) {
      const close = source.indexOf('-->', i + 4);
      i = close < 0 ? source.length : close + 3;
      continue;
    }
    const next = source[i + 1] ?? '';
    const isEnd = next === '/';
    const nameStart = isEnd ? i + 2 : i + 1;
    if (next === '!' || next === '?' || (isEnd && !isAsciiLetter(source[nameStart]))) {
      // Doctypes, CDATA, processing instructions and bogus comments: the browser drops them too.
      const close = source.indexOf('>', i);
      i = close < 0 ? source.length : close + 1;
      continue;
    }
    if (!isAsciiLetter(source[nameStart])) {
      out.push('&lt;');
      i += 1;
      continue;
    }

    const tag = readTag(source, nameStart, isEnd);
    if (!tag) break; // a tag cut off by the end of the text is dropped, as the browser does
    i = tag.end;
    if (!TAG_NAME.test(tag.name) || DROPPED_TAGS.has(tag.name)) continue;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (tag.isEnd) continue;
      i = skipPast(source, i, tag.name);
      // A frame's content is only what a browser without frames shows; a kept frame is rebuilt.
      const frame =
        tag.name === 'iframe'
          ? embeddedFrame(tag.attributes, options.frameHosts, {
              decode: (value) => stripUrlNoise(decodeEntities(value)),
              escape: escapeAttribute,
            })
          : null;
      if (frame) out.push(frame);
      continue;
    }
    out.push(tag.isEnd ? `</${tag.name}>` : writeStartTag(tag));
  }
  return out.join('');
}

function isAsciiLetter(char: string | undefined): boolean {
  return char !== undefined && /[A-Za-z]/.test(char);
}

function readTag(source: string, nameStart: number, isEnd: boolean): Tag | null {
  let i = nameStart;
  while (i < source.length && !WHITESPACE.test(source[i]) && source[i] !== '/' && source[i] !== '>')
    i += 1;
  const name = source.slice(nameStart, i).toLowerCase();
  const attributes: Attribute[] = [];
  while (i < source.length) {
    const char = source[i];
    if (char === '>') return { name, isEnd, attributes, end: i + 1 };
    if (WHITESPACE.test(char) || char === '/') {
      i += 1;
      continue;
    }
    const attrStart = i;
    i += 1; // a leading "=" belongs to the name
    while (i < source.length && !WHITESPACE.test(source[i]) && !['/', '>', '='].includes(source[i]))
      i += 1;
    const attrName = source.slice(attrStart, i).toLowerCase();
    while (i < source.length && WHITESPACE.test(source[i])) i += 1;
    let value = '';
    if (source[i] === '=') {
      i += 1;
      while (i < source.length && WHITESPACE.test(source[i])) i += 1;
      const quote = source[i];
      if (quote === '"' || quote === "'") {
        const close = source.indexOf(quote, i + 1);
        if (close < 0) return null;
        value = source.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < source.length && !WHITESPACE.test(source[i]) && source[i] !== '>') i += 1;
        value = source.slice(valueStart, i);
      }
    }
    attributes.push({ name: attrName, value });
  }
  return null;
}

function skipPast(source: string, from: number, name: string): number {
  const endTag = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'ig');
  endTag.lastIndex = from;
  const match = endTag.exec(source);
  if (!match) return source.length;
  const close = source.indexOf('>', match.index);
  return close < 0 ? source.length : close + 1;
}

function writeStartTag(tag: Tag): string {
  const parts = [`<${tag.name}`];
  for (const { name, value } of tag.attributes) {
    if (!ATTRIBUTE_NAME.test(name) || name.startsWith('on') || DROPPED_ATTRIBUTES.has(name))
      continue;
    if (name === 'style') {
      const style = cleanStyle(decodeEntities(value));
      if (style) parts.push(` style="${escapeAttribute(style)}"`);
    } else if (URL_ATTRIBUTES.has(name)) {
      // The check reads the value as the browser will, and the result spells out every "&", so
      // the browser cannot decode anything into it that the check did not see.
      const url = stripUrlNoise(decodeEntities(value));
      if (!isWebAddress(url)) continue;
      parts.push(` ${name}="${escapeAttribute(url)}"`);
    } else {
      parts.push(
        ` ${name}="${value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}"`,
      );
    }
  }
  return `${parts.join('')}>`;
}

/**
 * The declarations of a style attribute that only change the look. A declaration that the browser
 * could read differently from this check (an escape, a comment, an odd quote) is dropped whole.
 */
function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(property) || !value) continue;
    if (/[\\{}<>@]|\/\*/.test(value) || value.split('"').length % 2 === 0) continue;
    if (value.includes("'")) continue;
    if (NO_NEGATIVE_VALUE.test(property) && value.includes('-')) continue;
    const functions = [...value.toLowerCase().matchAll(STYLE_FUNCTION)].map((match) => match[1]);
    if (functions.some((fn) => !COLOUR_FUNCTIONS.has(fn))) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

function decodeEntities(value: string): string {
  return value.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z]+);?/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    const named = whole.endsWith(';') ? NAMED_ENTITIES[body.toLowerCase()] : undefined;
    return named ?? whole;
  });
}

// Browsers ignore tabs and line breaks anywhere in an address and trim control characters and
// blanks at both ends, so "java\tscript:" is a script address to them.
function stripUrlNoise(url: string): string {
  // eslint-disable-next-line no-control-regex
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
