import { registerRootComponent } from 'expo';

import { buildSettingsRefusal } from './core/config/buildSettings';
import { RefusedBuildScreen } from './presentation/modules/app/RefusedBuildScreen';

/**
 * Starts the app, or, in a build that lacks its settings, shows what it lacks instead. The app's
 * modules read the settings as they load, so they are loaded only once the settings are known
 * to be there; a bare failure there would leave a blank page.
 */
export function registerApp(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when it can run.
  start: () => void = () => require('./startApp'),
) {
  const refusal = buildSettingsRefusal();
  if (refusal) {
    const reason = refusal.message;
    registerRootComponent(() => <RefusedBuildScreen reason={reason} />);
    return;
  }
  start();
}
