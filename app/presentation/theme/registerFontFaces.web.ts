import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

let registered = false;

function uriOf(source: FontSource): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return source && 'uri' in source ? String(source.uri) : '';
}

/** The faces as style-sheet rules, for the app's page or a page of its own (an HTML view's). */
export function fontFaceRules(faces: Readonly<Record<string, FontSource>>): string {
  return Object.entries(faces)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(uriOf(source))}) format("woff2");font-display:block}`,
    )
    .join('\n');
}

/**
 * Declares the faces to the browser, which fetches a face's file when a text is first drawn in
 * it and keeps that text hidden until it arrives ("block"), as a phone draws nothing before its
 * fonts are registered: no text ever shows in a stand-in face. The faces in `preload` are asked
 * for at once, so that the first screen's text does not wait for its own layout to ask.
 */
export function registerFontFaces(
  faces: Readonly<Record<string, FontSource>>,
  preload: readonly string[],
): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.setAttribute('data-app-font-faces', '');
  style.textContent = fontFaceRules(faces);
  document.head.appendChild(style);
  for (const uri of new Set(preload.map((family) => uriOf(faces[family])))) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = uri;
    document.head.appendChild(link);
  }
}
