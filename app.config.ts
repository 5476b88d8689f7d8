import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Kivaro DRC',
  slug: 'tavelo-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.tavelo.app' },
  android: {
    package: 'com.tavelo.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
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
  ],
};

export default config;
