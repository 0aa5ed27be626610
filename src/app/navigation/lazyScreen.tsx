import { type ComponentType, type FunctionComponent, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenBoundary } from '@/app/boundaries/ScreenBoundary';
import { colors } from '@/theme';

/** A screen whose module loads on first use; `preload` fetches it ahead of its first drawing. */
export type LazyScreen<Props extends object = object> = FunctionComponent<Props> & {
  preload: () => Promise<void>;
};

type PropsOf<Component> = Component extends ComponentType<infer Props> ? Props : never;

/**
 * A screen loaded the first time its route is drawn. Each `import()` handed in becomes its own
 * chunk in the web build, so a start carries only the screens it shows; until the chunk has
 * arrived the route shows a blank page. Once loaded (or preloaded) the screen draws at once,
 * without suspending: a suspended first screen would wait out React's reveal throttle too.
 * Every screen draws inside its own error boundary: one that throws, or whose chunk could not
 * be fetched, shows its failure with a retry, and the rest of the app goes on. A failed fetch
 * is asked again by the retry.
 */
export function lazyScreen<Name extends string, Module extends Record<Name, ComponentType<never>>>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<PropsOf<Module[Name]> & object> {
  type Props = PropsOf<Module[Name]> & object;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const suspending = () => lazy(async () => ({ default: await loadOnce() }));
  const loadOnce = () => {
    loading ??= load().then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        // A lazy component keeps its failure: the next mount needs a new one.
        loading = undefined;
        Suspending = suspending();
        throw error;
      },
    );
    return loading;
  };
  let Suspending = suspending();

  function Drawn(props: Props) {
    // Chosen once per mount: switching later would remount the screen and lose its state.
    const [Loaded] = useState(() => loaded);
    const [Loading] = useState(() => Suspending);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loading {...props} />
      </Suspense>
    );
  }

  function Screen(props: Props) {
    return (
      <ScreenBoundary name={name}>
        <Drawn {...props} />
      </ScreenBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = async () => {
    await loadOnce();
  };
  return Screen;
}

/** Loads the screens that are lazy among `components`; the others need nothing. */
export async function preloadScreens(components: readonly unknown[]): Promise<void> {
  await Promise.all(components.map((component) => (component as Partial<LazyScreen>).preload?.()));
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.WHITE } });
