import * as Font from 'expo-font';
import { appFontFaces } from './appFontFaces';

/** Registers every face of the theme under its family names; resolves once all can be drawn. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({ ...appFontFaces });
}
