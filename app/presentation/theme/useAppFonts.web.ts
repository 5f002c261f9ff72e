import { useFonts } from 'expo-font';

import { appFontFaces, FIRST_PAINT_FACES } from './appFontFaces.web';
import { registerFontFaces } from './registerFontFaces.web';

const firstPaint = Object.fromEntries(FIRST_PAINT_FACES.map((name) => [name, appFontFaces[name]]));
const later = Object.fromEntries(
  Object.entries(appFontFaces).filter(([name]) => !FIRST_PAINT_FACES.includes(name)),
);

/**
 * True once the faces of the first screens are in place. The theme's other faces are declared
 * to the browser at the same time and fetched when a screen first draws in them, so the first
 * paint waits for two small files instead of six. A face that fails to load must not keep the
 * app blank: the platform's own face stands in, and the hook reports ready all the same.
 */
export function useAppFonts(): boolean {
  registerFontFaces(later);
  const [loaded, error] = useFonts(firstPaint);
  return loaded || error != null;
}
