import { LANGUAGES } from './LANGUAGES';
import { getLocalizationService } from './localizationService';

/** Switches the app's language. Resolves "success"; rejects with a text saying why not. */
export async function changeLanguage(code?: string | null): Promise<'success'> {
  if (!code) throw '';
  if (!Object.values(LANGUAGES).some((language) => language === code)) throw 'No valid language!';
  const service = getLocalizationService();
  if (!service) throw 'The texts are not loaded yet.';
  try {
    await service.changeLanguage(code);
  } catch (error) {
    throw error instanceof Error ? error.message : String(error);
  }
  return 'success';
}
