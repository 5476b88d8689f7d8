import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { SignedInParamList } from './routeParams';

/** The container's navigation: moves that outlive the screen that asked for them. */
export const rootNavigation = createNavigationContainerRef<SignedInParamList>();

/**
 * Returns to the signed-in stack's start once that stack is drawn; a stack switch draws it a
 * moment after the flag that asks for it. Already there, nothing moves: no redraw, no new entry
 * in the web's history.
 */
export function returnToDashboard(): Promise<void> {
  return new Promise((resolve) => {
    const go = () => {
      if (!rootNavigation.getRootState()?.routeNames.includes('DASHBOARD')) return false;
      // A navigation to the screen shown would still hand the stack a new state.
      if (rootNavigation.getCurrentRoute()?.name !== 'DASHBOARD') {
        rootNavigation.dispatch(CommonActions.navigate('DASHBOARD', undefined, { pop: true }));
      }
      resolve();
      return true;
    };
    if (rootNavigation.isReady() && go()) return;
    const unsubscribe = rootNavigation.addListener('state', () => {
      if (go()) unsubscribe();
    });
  });
}
