import { useFonts } from 'expo-font';
import { appFontFaces } from './appFontFaces';

/**
 * True once the theme's faces are registered, so the root can hold its first render until then.
 * A face that fails to load must not keep the app blank: the platform's own face stands in, and
 * the hook reports ready all the same.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...appFontFaces });
  return loaded || error != null;
}
