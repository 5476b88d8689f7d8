import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { waitForIdleCache } from './idleCache';
import { renderRoutes, type ProviderOptions } from './renderWithProviders';

const POLL_MS = 20;
const GIVE_UP_MS = 2000;

/**
 * Takes a bundle of operations inside the app's providers, as a screen would, and hands back
 * the value it returned at its last draw.
 */
export async function probeHook<T>(useBundle: () => T, options: ProviderOptions = {}) {
  const latest: { current?: T } = {};
  function Probe() {
    latest.current = useBundle();
    return <View />;
  }
  const rendered = await renderRoutes([{ name: 'PROBE', component: Probe }], options);
  const bundle = (): T => {
    if (latest.current === undefined) throw new Error('the probe has not been drawn');
    return latest.current;
  };
  const idle = () => waitForIdleCache(rendered.queryClient);
  return {
    ...rendered,
    bundle,
    /**
     * Lets answers arrive and the probe draw again until `check` holds of the bundle, then until
     * nothing more is under way.
     */
    async until(check: (value: T) => boolean): Promise<T> {
      for (let waited = 0; !check(bundle()); waited += POLL_MS) {
        if (waited > GIVE_UP_MS) throw new Error('the bundle never reached the expected state');
        await act(() => new Promise((resolve) => setTimeout(resolve, POLL_MS)));
      }
      await idle();
      return bundle();
    },
    /** Starts an operation of the bundle as a screen would, and waits until its outcome is drawn. */
    async run<R>(start: (value: T) => R | Promise<R>): Promise<R> {
      const outcome = await act(async () => start(bundle()));
      await idle();
      return outcome;
    },
  };
}
