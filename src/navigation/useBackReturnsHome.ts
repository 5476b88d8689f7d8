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
        // At once: the web's history then takes the browser's step back as this move.
        goTo(appRoutes.DASHBOARD);
      }),
    [navigation, goTo],
  );
}
