import { Platform } from 'react-native';

/** Whose store page the feedback link opens: iOS has its own; Android and the web use Google's. */
export const appStore: 'appStore' | 'playStore' = Platform.OS === 'ios' ? 'appStore' : 'playStore';
