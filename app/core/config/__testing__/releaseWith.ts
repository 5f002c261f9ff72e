/** A release build's environment: not a development build, and only the given settings. */
export function releaseWith(settings: Record<string, string>): void {
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, settings);
}
