import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Stops every way of leaving the screen backwards (the back button, the phone's back, the
 * browser's Back, whose address move is undone) and calls `onBack` instead, with `leave` to let
 * that move happen after all. `release()` lets the screen's own next move through, for a screen
 * that leaves on purpose (after a payment, say).
 */
export function useBackGuard(onBack: (leave: () => void) => void, active = true) {
  const navigation = useNavigation();
  const released = useRef(false);
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(() => {
    if (!active) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (released.current) return;
      event.preventDefault();
      onBackRef.current(() => {
        released.current = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation, active]);

  return {
    release() {
      released.current = true;
    },
  };
}
