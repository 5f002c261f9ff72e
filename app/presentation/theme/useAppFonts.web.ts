import { appFontFaces, FIRST_PAINT_FACES } from './appFontFaces.web';
import { registerFontFaces } from './registerFontFaces.web';

/**
 * Ready at once on the web: the browser holds each text back until its face has arrived, so the
 * root need not wait for the files before the start-up can begin. The first screens' faces are
 * fetched at once; the theme's others when a screen first draws in them.
 */
export function useAppFonts(): boolean {
  registerFontFaces(appFontFaces, FIRST_PAINT_FACES);
  return true;
}
