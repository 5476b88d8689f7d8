import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * Draws its children above everything the app shows, open modals included, without taking the
 * touches around them. iOS has a window overlay for it; Android draws a modal in a window of its
 * own, above which nothing of the app's own window can go, so there it is the app's top layer
 * (what must show above an open modal is raised into it: see modalLayer.android).
 */
export function TopLayer({ children }: { children: ReactNode }) {
  return Platform.OS === 'ios' ? <FullWindowOverlay>{children}</FullWindowOverlay> : children;
}
