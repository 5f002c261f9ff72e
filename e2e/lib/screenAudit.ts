import type { Page } from 'playwright-core';

import { smallTapTargets } from './tapTargets';

/** The least contrast a line of text may have against what it is drawn on. */
const MIN_CONTRAST = 4.5;

// The looks run in the page and are given as text: the test runner's compiler adds helpers to
// named functions that the page does not have.

/** Each visible text element of the page once, with its box, for the looks below. */
const VISIBLE_TEXTS = `() => {
  const found = [];
  const seen = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || seen.has(element) || !node.textContent.trim()) continue;
    seen.add(element);
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"]')) continue;
    found.push({ element, box, style, words: element.textContent.trim().slice(0, 30) });
  }
  return found;
}`;

const LOW_CONTRAST = `(min) => {
  const parse = (value) => {
    const parts = (value.match(/[\\d.]+/g) || []).map(Number);
    return parts.length < 3 ? undefined : [parts[0], parts[1], parts[2], parts[3] === undefined ? 1 : parts[3]];
  };
  const over = (top, below) => [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3])).concat(1);
  const channel = (c) => { const s = c / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; };
  const luminance = (c) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  const hex = (c) => '#' + c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase();
  const opacityOf = (element) => {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  // What lies under a point is asked of the browser, which leaves out what takes no pointer: an
  // alert bar's panel, say, under its text. For the look every element takes one; the id in the
  // rule outranks the kit's own classes that take the pointer away.
  const everyElement = document.createElement('style');
  everyElement.textContent = '*:not(#every-element) { pointer-events: auto !important; }';
  document.head.appendChild(everyElement);
  try {
  const found = [];
  for (const { element, box, style, words } of (${VISIBLE_TEXTS})()) {
    // A disabled control is meant to recede.
    if (element.closest('[aria-disabled="true"]')) continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const stack = document.elementsFromPoint(x, y);
    // Text the browser does not find at its own middle is cut off there by what scrolls it, as a
    // page's last line is under the tab bar until scrolled to: it is not seen.
    const ownIndex = stack.findIndex((under) => under === element || element.contains(under));
    if (ownIndex < 0) continue;
    // Text under something opaque, the tab bar say, is not seen at all.
    const coveredBy = stack.slice(0, ownIndex).find((under) => {
      if (under.contains(element)) return false;
      const colour = parse(getComputedStyle(under).backgroundColor);
      return colour && colour[3] >= 1 && opacityOf(under) >= 1;
    });
    if (coveredBy) continue;
    // What lies under the text, from the text down: colours until an opaque one, or a picture,
    // whose colours are not ours to set the text against.
    const layers = [];
    let picture = false;
    let started = false;
    for (const under of stack) {
      if (!started) {
        if (under === element || element.contains(under) || under.contains(element)) started = true;
        else continue;
      }
      const underStyle = getComputedStyle(under);
      if (['IMG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(under.tagName) ||
          (underStyle.backgroundImage && underStyle.backgroundImage !== 'none')) {
        picture = true;
        break;
      }
      const colour = parse(underStyle.backgroundColor);
      if (colour && colour[3] > 0) {
        const opacity = opacityOf(under);
        layers.push([colour[0], colour[1], colour[2], colour[3] * opacity]);
        if (colour[3] >= 1 && opacity >= 1) break;
      }
    }
    if (picture) continue;
    let background = [255, 255, 255, 1];
    for (const layer of layers.reverse()) background = over(layer, background);
    const ink = parse(style.color);
    if (!ink) continue;
    const text = over([ink[0], ink[1], ink[2], ink[3] * opacityOf(element)], background);
    const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
    const ratio = (light + 0.05) / (dark + 0.05);
    if (ratio + 0.005 < min) found.push(words + ' (' + ratio.toFixed(2) + ':1, ' + hex(text) + ' on ' + hex(background) + ')');
  }
  return found;
  } finally {
    everyElement.remove();
  }
}`;

// The app's own faces are the ones a page declares (the app's start, or an HTML view's own page);
// a text whose first family is none of them is drawn in whatever the browser or the phone has.
const SYSTEM_FACE = `() => {
  const declared = new Set(Array.from(document.fonts, (face) => face.family.replace(/^["']|["']$/g, '')));
  const found = [];
  for (const { style, words } of (${VISIBLE_TEXTS})()) {
    // A glyph drawn as a character (a cross, an envelope) is a picture, in whatever face has it.
    if (!/[\\p{L}\\p{N}]/u.test(words)) continue;
    const first = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    if (!declared.has(first)) found.push(words + ' (' + first + ')');
  }
  return found;
}`;

/** True once every picture in the window has come, or failed to: until then text over one reads on its placeholder. */
const PICTURES_CAME = `() => Array.from(document.images).every((picture) => {
  const box = picture.getBoundingClientRect();
  const inWindow = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  return !inWindow || picture.complete;
})`;

const CLIPPED = `() => {
  const scrollsSideways = (element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const overflowX = getComputedStyle(at).overflowX;
      if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth) return true;
    }
    return false;
  };
  const found = [];
  for (const { element, box, style, words } of (${VISIBLE_TEXTS})()) {
    if ((box.left < -0.5 || box.right > innerWidth + 0.5) && !scrollsSideways(element)) {
      found.push(words + ' (off the window: ' + Math.round(box.left) + '–' + Math.round(box.right) + ')');
      continue;
    }
    // An ellipsis says that there is more; a box that hides its letters without one does not.
    const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const hides = style.overflow !== 'visible' || style.overflowY !== 'visible';
    if (!hides || ellipsis) continue;
    if (element.scrollHeight > element.clientHeight + 2 || element.scrollWidth > element.clientWidth + 2) {
      found.push(words + ' (cut: ' + element.scrollWidth + '×' + element.scrollHeight + ' in ' +
        element.clientWidth + '×' + element.clientHeight + ')');
    }
  }
  return found;
}`;

/**
 * The visible texts drawn below the least contrast on a background of the app's own colour, each
 * as "text (ratio, colour on background)". Text over a picture and disabled controls are left out.
 */
export function lowContrastTexts(page: Page): Promise<string[]> {
  return page.evaluate(`(${LOW_CONTRAST})(${MIN_CONTRAST})`) as Promise<string[]>;
}

/**
 * The visible texts that are cut off: wider than the window where nothing scrolls sideways, or
 * squeezed into a box smaller than their letters without an ellipsis that says so.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(`(${CLIPPED})()`) as Promise<string[]>;
}

/**
 * The visible texts not drawn in a face the app declares, each as "text (its first family)", on
 * the page and in the pages the app writes into frames of its own (an article's body, say).
 */
export async function systemFaceTexts(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const frame of page.frames()) {
    // A player's or a shop's page comes with faces of its own; only pages the app writes count.
    if (frame !== page.mainFrame() && !/^about:(srcdoc|blank)/.test(frame.url())) continue;
    const box =
      frame === page.mainFrame() ? undefined : await (await frame.frameElement()).boundingBox();
    if (box && (box.width === 0 || box.height === 0)) continue;
    found.push(...((await frame.evaluate(`(${SYSTEM_FACE})()`)) as string[]));
  }
  return found;
}

/** Every fault of the page a collector would meet at once: faint, clipped or system-face text, small controls. */
export async function screenFaults(page: Page): Promise<string[]> {
  await page.waitForFunction(PICTURES_CAME, undefined, { timeout: 15000 });
  const contrast = await lowContrastTexts(page);
  const clipped = await clippedTexts(page);
  const faces = await systemFaceTexts(page);
  const small = await smallTapTargets(page);
  return [
    ...contrast.map((fault) => `faint: ${fault}`),
    ...clipped.map((fault) => `clipped: ${fault}`),
    ...faces.map((fault) => `system face: ${fault}`),
    ...small.map((fault) => `small: ${fault}`),
  ];
}
