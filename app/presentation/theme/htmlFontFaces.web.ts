import { appFontFaces } from './appFontFaces.web';
import { fontFaceRules } from './registerFontFaces.web';

/**
 * A page the app writes itself lives in a frame of its own, which sees none of the app's faces:
 * it declares those its text is drawn in.
 */
export function htmlFontFaces(): string {
  return fontFaceRules({ 'Futura-Medium': appFontFaces['Futura-Medium'] });
}
