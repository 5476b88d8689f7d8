import { useIsFocused } from '@react-navigation/native';
import {
  startTransition,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { queryCacheTools } from '@/api/runCache';
import { strings } from '@/i18n/strings';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenFailure } from './ScreenFailure';

type ScreenModule<P extends object> = Promise<{ default: ComponentType<P> }>;

/** A registered screen whose module can be fetched ahead of its first drawing. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  preload(): void;
};

/**
 * A screen whose module is loaded the first time the screen is drawn (or `preload`ed): on the
 * web each screen becomes its own bundle, on the phone its module runs only when first needed.
 * Call it at module level (inside a stack's screen list) so the component keeps its identity.
 *
 * No Suspense: React holds the reveal of a suspended tree for about 300 ms, even when the code
 * arrives at once. A loaded module draws its screen in the same render; one still loading shows
 * the loader in its own place only.
 *
 * A screen that fails to draw, or whose bundle fails to load, shows the failure notice in its
 * place; the stacks and the screens below it stay as they are. Retry draws it again.
 */
export function lazyScreen<P extends object>(load: () => ScreenModule<P>): LazyScreen<P> {
  let Screen: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const fetchModule = () => {
    loading ??= load().then(
      (module) => {
        Screen = module.default;
      },
      (error: unknown) => {
        // A failed load is not kept: the next drawing loads afresh.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreenWithLoader(props: P) {
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    return (
      <ScreenBoundary>
        {Screen ? (
          <Screen {...props} />
        ) : (
          <ModuleLoading fetchModule={fetchModule} onLoaded={loaded} />
        )}
      </ScreenBoundary>
    );
  }
  return Object.assign(LazyScreenWithLoader, {
    preload: () => {
      fetchModule().catch(() => undefined); // a failed preload is retried by the drawing
    },
  });
}

/** A screen in the entry bundle: drawn at once, behind the same failure notice as the others. */
export function entryScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function EntryScreen(props: P) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  return EntryScreen;
}

function ScreenBoundary({ children }: { children: ReactNode }) {
  // Drawn again on Retry, so that a screen whose load failed is drawn with a fresh load.
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  const retry = () => {
    queryCacheTools.restartScreenReads();
    drawAgain();
  };
  return (
    <ErrorBoundary onRetry={retry} fallback={(again) => <ScreenFailure onRetry={again} />}>
      {children}
    </ErrorBoundary>
  );
}

interface ModuleLoadingProps {
  fetchModule: () => Promise<void>;
  onLoaded: () => void;
}

function ModuleLoading({ fetchModule, onLoaded }: ModuleLoadingProps) {
  const [failure, setFailure] = useState<{ error: unknown }>();
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  useEffect(() => {
    let shown = true;
    fetchModule().then(
      // A screen drawn ahead, hidden, is drawn in slices that let input and frames through: it
      // is often the longest piece of work after the page's first paint. One the user opened is
      // drawn at once, as they wait for it.
      () => shown && (focused.current ? onLoaded() : startTransition(onLoaded)),
      (error: unknown) => shown && setFailure({ error }),
    );
    return () => {
      shown = false;
    };
  }, [fetchModule, onLoaded]);
  // Thrown while drawing, so that the screen's boundary shows the failure notice.
  if (failure) throw failure.error;
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" accessibilityLabel={strings.please_wait} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
