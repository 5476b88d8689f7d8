import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { appRoutes } from './appRoutes';
import { useAppNavigation } from './navigation';

/**
 * Back (the browser's, the hardware key's, the top bar's) leads to the dashboard instead of the
 * screen beneath, which belongs to something that is over (a payment).
 */
export function useBackReturnsHome(): void {
  const navigation = useNavigation();
  const { goTo } = useAppNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        // Once the browser's refused step back is undone, so that the dashboard's return walks
        // the browser's history as far back as the app's.
        setTimeout(() => goTo(appRoutes.DASHBOARD), 0);
      }),
    [navigation, goTo],
  );
}
