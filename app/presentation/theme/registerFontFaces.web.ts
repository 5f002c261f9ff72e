import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

let registered = false;

/**
 * Declares faces to the browser without fetching them: a face's file is fetched the first time
 * a text is drawn in it, and the text shows in the fallback face until then.
 */
export function registerFontFaces(faces: Readonly<Record<string, FontSource>>): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const rules = Object.entries(faces).map(([family, source]) => {
    const uri =
      typeof source === 'number'
        ? Asset.fromModule(source).uri
        : typeof source === 'string'
          ? source
          : source && 'uri' in source
            ? String(source.uri)
            : '';
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`;
  });
  const style = document.createElement('style');
  style.setAttribute('data-app-font-faces', '');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
