import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Stands in for a screen a test leads to; shows its route and the parameters it was opened with. */
export function Destination() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/** Test routes drawn by `Destination`. */
export const destinations = (...names: string[]) =>
  names.map((name) => ({ name, component: Destination }));
