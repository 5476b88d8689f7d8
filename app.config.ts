import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The Firebase services files of the native builds (push), paths from the project root. They
// are kept out of the repository; without both, the Firebase plugins are left out, since they
// would stop a native prebuild. The web build never needs them.
function existing(file: string | undefined) {
  return file && existsSync(resolve(__dirname, file)) ? file : undefined;
}

const googleServicesJson = existing(process.env.GOOGLE_SERVICES_JSON);
const googleServicesPlist = existing(process.env.GOOGLE_SERVICES_PLIST);
const withFirebase = googleServicesJson !== undefined && googleServicesPlist !== undefined;

// Read twice per build: by the CLI, then by the bundler's Babel plugin that inlines the manifest
// into expo-constants (in the CLI's process or workers it starts, which inherit its environment).
// The notice is said at the first read only.
const NOTICE_SAID = 'TAVELO_FIREBASE_NOTICE_SAID';

if (!withFirebase && !process.env[NOTICE_SAID]) {
  process.env[NOTICE_SAID] = '1';
  const missing = [
    googleServicesJson ? undefined : 'GOOGLE_SERVICES_JSON (google-services.json)',
    googleServicesPlist ? undefined : 'GOOGLE_SERVICES_PLIST (GoogleService-Info.plist)',
  ].filter(Boolean);
  // stderr: `expo config --json` prints the configuration itself on stdout.
  console.warn(
    `Firebase plugins skipped: ${missing.join(' and ')} not set or the file is absent. ` +
      'The web build is unaffected; a native prebuild needs both (see .env.example).',
  );
}

// Push: the Firebase plugins. Firebase comes to iOS as Swift packages, which link only into
// dynamic frameworks (static ones stop `pod install`).
const firebasePlugins: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
];

const config: ExpoConfig = {
  name: 'Kivaro DRC',
  slug: 'tavelo-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.tavelo.app',
    ...(withFirebase && { googleServicesFile: googleServicesPlist }),
  },
  android: {
    package: 'com.tavelo.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Asked for by the template or a library, used by nothing here; a store review asks about
    // each. What stays: the camera, the network, and what push and the network status need.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.RECORD_AUDIO',
    ],
    ...(withFirebase && { googleServicesFile: googleServicesJson }),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  // The app has no Expo Router, yet Expo looks for its routes folder and would take src/app (our
  // app shell) for it, saying so on every start. Naming a folder settles the look-up; nothing
  // is ever loaded from it.
  extra: { router: { root: 'src/app' } },
  plugins: [
    [
      'expo-camera',
      {
        // Photos of documents only: no sound, no barcodes.
        cameraPermission: 'The camera takes photos of the documents you upload.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-local-authentication',
      // iOS shows it the first time the app lock asks for Face ID.
      { faceIDPermission: 'Face ID unlocks the app when you have turned on its lock.' },
    ],
    ...(withFirebase ? firebasePlugins : []),
  ],
};

export default config;
