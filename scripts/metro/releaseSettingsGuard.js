const RELEASE_SETTINGS = require('../../app/core/config/releaseSettings.json');

/** The settings a release for `platform` needs that `env` leaves out or blank, in table order. */
function missingReleaseSettings(env, platform) {
  const names = [
    ...RELEASE_SETTINGS.everywhere,
    ...(platform === 'web' ? RELEASE_SETTINGS.web : []),
  ];
  return names.filter((name) => !(env[name] ?? '').trim());
}

/**
 * Stops a release bundle for `bundle` (its platform and whether it is a development one) whose
 * build lacks settings: the export fails with the missing names rather than ship a build that
 * can only refuse to start. Development bundles and the local build
 * (EXPO_PUBLIC_LOCAL_STANDIN=1) fall back to the stand-in and pass.
 */
function refuseReleaseWithoutSettings(bundle, env) {
  if (bundle.isDev !== false) return;
  if (env.EXPO_PUBLIC_LOCAL_STANDIN === '1') return;
  const missing = missingReleaseSettings(env, bundle.platform);
  if (missing.length === 0) return;
  throw new Error(
    `This release build lacks the build settings ${missing.join(', ')}. A release build sets ` +
      'every service address and key; only a development build or a local build ' +
      '(EXPO_PUBLIC_LOCAL_STANDIN=1) talks to the local stand-in with its test keys.',
  );
}

module.exports = { missingReleaseSettings, refuseReleaseWithoutSettings };
