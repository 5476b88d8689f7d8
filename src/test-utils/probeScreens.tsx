// Test stand-ins for screens: the two first show where the user is and a text of the table, and
// the dashboard keeps state of its own that a new stack must not keep.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appRoutes } from '@/navigation/appRoutes';
import { strings } from '@/i18n/strings';
import { useSwitchLanguage } from '@/api/useSwitchLanguage';
import { login, resetAuth } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

export function HomeProbe() {
  const dispatch = useAppDispatch();
  return (
    <>
      <Text>{`HOME: ${strings.invalid_phone_number}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => dispatch(login())}>
        <Text>sign in</Text>
      </Pressable>
    </>
  );
}

export function DashboardProbe() {
  const dispatch = useAppDispatch();
  const [taps, setTaps] = useState(0);
  const profile = useAppSelector((state) => state.auth.profile);
  return (
    <>
      <Text>{`DASHBOARD with ${Object.keys(profile).length} profile fields`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>{`taps: ${taps}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => dispatch(resetAuth())}>
        <Text>log out</Text>
      </Pressable>
    </>
  );
}

/** A landing page with one way on: to the login screen. */
export function HomeToLoginProbe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(appRoutes.LOG_IN)}>
      <Text>to the login</Text>
    </Pressable>
  );
}

/** A screen that only switches the app to French. */
export function FrenchSwitchProbe() {
  const switchLanguage = useSwitchLanguage();
  return (
    <Pressable accessibilityRole="button" onPress={() => switchLanguage('fr')}>
      <Text>in French</Text>
    </Pressable>
  );
}
