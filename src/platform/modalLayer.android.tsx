import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// An Android modal is a window of its own, above the app's window: what must stay on top is
// drawn inside the newest open modal instead, and in place while none is open. It is drawn in
// one place only.

interface Layer {
  raised: ReactNode;
  /** the open modals' hosts, the newest last */
  hosts: readonly number[];
}

let layer: Layer = { raised: null, hosts: [] };
const listeners = new Set<() => void>();
let lastHostId = 0;

function update(change: Partial<Layer>) {
  layer = { ...layer, ...change };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const useLayer = () => useSyncExternalStore(subscribe, () => layer);

/** Draws its children above any open modal. */
export function RaisedAboveModals({ children }: { children: ReactNode }) {
  const { hosts } = useLayer();
  useLayoutEffect(() => update({ raised: children }), [children]);
  useEffect(() => () => update({ raised: null }), []);
  return hosts.length === 0 ? children : null;
}

/** Where an open modal draws what is raised above modals; placed last inside every modal. */
export function ModalLayerHost() {
  const [id] = useState(() => (lastHostId += 1));
  const { raised, hosts } = useLayer();
  useLayoutEffect(() => {
    update({ hosts: [...layer.hosts, id] });
    return () => update({ hosts: layer.hosts.filter((host) => host !== id) });
  }, [id]);
  if (hosts.at(-1) !== id) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {raised}
    </View>
  );
}
