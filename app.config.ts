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

if (!withFirebase) {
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
    ...(withFirebase && { googleServicesFile: googleServicesJson }),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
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
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
};

export default config;
