/**
 * The crash reporter's mobile session replay module as a phone bundle of this app has it
 * (`scripts/metro/resolveAsTheApp.js` puts it in the module's place): the app asks for no
 * replay (it sets no replay rates), so the SDK never adds the integration, and the replay's
 * network capture and its helpers stay out of the bundle. These are the names the SDK's other
 * modules take from it.
 */
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';

/** Read only for a replay integration with options, which this one never has. */
export function serializeNetworkDetailUrlsForNative(): string[] {
  return [];
}

/** A replay asked for all the same records nothing: an integration by the name, without options. */
export function mobileReplayIntegration(): { name: string } {
  return { name: MOBILE_REPLAY_INTEGRATION_NAME };
}
