import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps } from '@/platform/WebPage.types';

// Stands in for the embedded web page under Jest (the native view has no implementation here):
// it shows the address it was given, and tests finish loads of addresses by hand.
// The Jest setup puts it in place for every test.

const shownPages: { last?: WebPageProps } = {};

export function WebPage(props: WebPageProps) {
  useEffect(() => {
    shownPages.last = props;
  });
  return (
    <View accessibilityLabel={props.title}>
      <Text>{props.url}</Text>
    </View>
  );
}

/** The address of the page drawn last. */
export function shownPageUrl(): string | undefined {
  return shownPages.last?.url;
}

/**
 * Reports a finished load of `url` by the page drawn last, as the platform would; `canGoBack`
 * tells whether the page has a page of its own to go back to.
 */
export function finishLoad(url: string, canGoBack = false): void {
  shownPages.last?.onLoadEnd?.({ url, canGoBack });
}

/** Reports a change of the navigation state of the page drawn last. */
export function changeNavigation(url: string, loading = false, canGoBack = true): void {
  shownPages.last?.onNavigationStateChange?.({ url, loading, canGoBack });
}

/** Reports how far the load of the page drawn last has come (1: complete). */
export function reportProgress(url: string, progress: number): void {
  shownPages.last?.onLoadProgress?.({ url, progress });
}

/** The props the page drawn last was given. */
export function shownPageProps(): WebPageProps | undefined {
  return shownPages.last;
}

/** Reports that the page drawn last could not be loaded. */
export function failLoad(): void {
  shownPages.last?.onLoadFailed?.();
}

/** Reports that the page drawn last refused `url`, keeping the page it showed or not. */
export function refuseLoad(url: string, pageKept: boolean): void {
  shownPages.last?.onRefused?.(url, pageKept);
}
