import { Screens } from '../Screens';

/**
 * Fetches every screen that the app loads on demand, so that a test which opens one by
 * navigation finds it drawn at once, as a collector finds it once its code has arrived.
 */
export async function preloadScreens(): Promise<void> {
  await Promise.all(
    Object.values(Screens).map((screen) =>
      'preload' in screen && typeof screen.preload === 'function'
        ? (screen.preload as () => Promise<void>)()
        : undefined,
    ),
  );
}
