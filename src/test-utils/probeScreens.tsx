// Test stand-ins for the two first screens: each shows where the user is and a text of the table,
// and the dashboard keeps state of its own that a new stack must not keep.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { strings } from '@/i18n/strings';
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
