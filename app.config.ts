import type { ExpoConfig } from 'expo/config';

import LOCAL_PHONE_SETTINGS from './phone/localPhoneSettings.json';

/**
 * The phone build's own settings, which the native projects hold rather than the script bundle:
 * the push and analytics service's files, the sign-in providers' ids and the crash reporter's
 * project. Each comes from the environment when the projects are generated; a local or test build
 * that leaves one out gets the throwaway of the same shape in `phone/localPhoneSettings.json`,
 * which a release refuses (scripts/metro/releaseSettingsGuard.js).
 */
export type PhoneSettingName = keyof typeof LOCAL_PHONE_SETTINGS;

export function phoneSetting(name: PhoneSettingName, env = process.env): string {
  return env[name]?.trim() || LOCAL_PHONE_SETTINGS[name];
}

const APP_NAME = 'Corvan Quop';
const BUNDLE_ID = 'com.corvanquop.collectors';

/**
 * The app's own links, the passwordless sign-in link of the e-mail, and the scheme a bank's
 * authentication page returns to after a card payment.
 */
export const APP_SCHEMES = ['corvanquop', 'passwordless-corvanquop', 'davozadazo'];

const NFC_TEXT = `${APP_NAME} reads the NFC chip under your figure's sticker to check that the figure is genuine and to register it as yours.`;
const TRACKING_TEXT = `${APP_NAME} would like to record how you use the app, to improve the shop and the news it shows you. If you don't allow it, the app records nothing about how you use it.`;
const SAVE_PHOTOS_TEXT = `Allow ${APP_NAME} to save your figures' digital goodies to your photos.`;
const RECEIPT_PHOTO_TEXT = `${APP_NAME} opens your photos so that you can choose the photo of your receipt when you register a figure bought in a shop.`;

/**
 * What the libraries' own manifests would add though the app never asks for it: it takes no
 * picture or sound, picks the receipt through the system's photo picker and only adds pictures to
 * the gallery, which needs no reading right.
 */
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

/** Google's iOS kit opens the app again under the client id read backwards. */
function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

export default function appConfig(): ExpoConfig {
  const googleIosClientId = phoneSetting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  const facebookAppId = phoneSetting('FACEBOOK_APP_ID');
  return {
    name: APP_NAME,
    slug: 'corvan-collectors',
    scheme: APP_SCHEMES,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: BUNDLE_ID,
      supportsTablet: false,
      googleServicesFile: phoneSetting('GOOGLE_SERVICE_INFO_PLIST'),
      infoPlist: { GIDClientID: googleIosClientId },
    },
    android: {
      package: BUNDLE_ID,
      googleServicesFile: phoneSetting('GOOGLE_SERVICES_JSON'),
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // Firebase's iOS packages come through Swift Package Manager, which needs dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      ['react-native-nfc-manager', { nfcPermission: NFC_TEXT, includeNdefEntitlement: false }],
      [
        'expo-media-library',
        {
          photosPermission: RECEIPT_PHOTO_TEXT,
          savePhotosPermission: SAVE_PHOTOS_TEXT,
          granularPermissions: [],
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: RECEIPT_PHOTO_TEXT,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: reversedClientId(googleIosClientId) },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: phoneSetting('FACEBOOK_CLIENT_TOKEN'),
          displayName: phoneSetting('FACEBOOK_DISPLAY_NAME'),
          scheme: `fb${facebookAppId}`,
          // Started with the app, as its sign-in needs; the app's analytics follow the collector's
          // tracking answer, and the sign-in kit logs none of its own.
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
      ['@stripe/stripe-react-native', { enableGooglePay: false }],
      [
        '@sentry/react-native',
        { organization: phoneSetting('SENTRY_ORG'), project: phoneSetting('SENTRY_PROJECT') },
      ],
    ],
  };
}
