import { Platform } from 'react-native';

/** The platform the app runs on, as the service names it: "ios", "android" or "web". */
export const platformName: string = Platform.OS.toLowerCase();
