const path = require('node:path');

const RELEASE_SETTINGS = require('../../app/core/config/releaseSettings.json');
const LOCAL_PHONE_SETTINGS = require('../../phone/localPhoneSettings.json');

const ROOT = path.join(__dirname, '..', '..');

/** The settings a release for `platform` needs that `env` leaves out or blank, in table order. */
function missingReleaseSettings(env, platform) {
  const names = [
    ...RELEASE_SETTINGS.everywhere,
    ...(platform === 'web' ? RELEASE_SETTINGS.web : []),
  ];
  return names.filter((name) => !(env[name] ?? '').trim());
}

/** A chip key as 66 hexadecimal digits or 44 Base64 characters, as the bytes it stands for. */
function chipKeyBytes(text) {
  if (/^[0-9a-f]{66}$/i.test(text)) return text.toLowerCase();
  if (/^[A-Za-z0-9+/]{44}$/.test(text)) return Buffer.from(text, 'base64').toString('hex');
  return text;
}

const SAME_VALUE = {
  EXPO_PUBLIC_CHIP_ORIGINALITY_KEY: (given, local) => chipKeyBytes(given) === chipKeyBytes(local),
};

/**
 * The settings that `env` sets to the local stand-in's throwaway values, in table order: the chip
 * key whose private half the stand-in holds, the test card-payment key and the game secret the
 * stand-in signs with. A release holding them would trust the stand-in's chips and tokens.
 */
function localDefaultsInRelease(env) {
  return Object.entries(RELEASE_SETTINGS.refusedLocalDefaults)
    .filter(([name, local]) => {
      const given = (env[name] ?? '').trim();
      const same = SAME_VALUE[name] ?? ((a, b) => a === b);
      return given !== '' && same(given, local);
    })
    .map(([name]) => name);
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
  const local = localDefaultsInRelease(env);
  const reasons = [];
  if (missing.length > 0) {
    reasons.push(`This release build lacks the build settings ${missing.join(', ')}.`);
  }
  if (local.length > 0) {
    reasons.push(
      `This release build sets ${local.join(', ')} to the local stand-in's throwaway values.`,
    );
  }
  if (reasons.length > 0) {
    throw new Error(
      `${reasons.join(' ')} A release build sets every service address and key; only a ` +
        'development build or a local build (EXPO_PUBLIC_LOCAL_STANDIN=1) talks to the local ' +
        'stand-in with its test keys.',
    );
  }
  refusePhoneReleaseWithLocalSettings(bundle, env);
}

/**
 * The phone's native settings (app.config.ts) that `env` leaves out, or sets to the local build's
 * throwaway: a phone release made with those would reach no push service and no sign-in provider.
 */
function localPhoneSettings(env, platform) {
  if (platform !== 'android' && platform !== 'ios') return [];
  return RELEASE_SETTINGS.phone.filter((name) => {
    const value = (env[name] ?? '').trim();
    const local = LOCAL_PHONE_SETTINGS[name];
    // The services files are named by path, which may be written either way.
    return !value || value === local || path.resolve(ROOT, value) === path.resolve(ROOT, local);
  });
}

function refusePhoneReleaseWithLocalSettings(bundle, env) {
  const local = localPhoneSettings(env, bundle.platform);
  if (local.length === 0) return;
  throw new Error(
    `This phone release lacks its own ${local.join(', ')}: it would be built with the local ` +
      "build's throwaway values. Set each before generating the native projects and building.",
  );
}

module.exports = {
  localDefaultsInRelease,
  localPhoneSettings,
  missingReleaseSettings,
  refuseReleaseWithoutSettings,
};
