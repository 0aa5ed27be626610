import { type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenBoundary } from '@/app/boundaries/ScreenBoundary';
import { type Loadable, loadable, useLoadedOrThrow } from '@/hooks/useLoaded';
import { colors } from '@/theme';

import { FrozenWhenBlurred } from './FrozenWhenBlurred';

/**
 * A screen whose module loads on first use; `preload` fetches it ahead of its first drawing, and
 * `chunk` is what arrives.
 */
export type LazyScreen<Props extends object = object> = FunctionComponent<Props> & {
  preload: () => Promise<void>;
  chunk: Loadable<ComponentType<Props>>;
};

type PropsOf<Component> = Component extends ComponentType<infer Props> ? Props : never;

/**
 * A screen loaded the first time its route is drawn. Each `import()` handed in becomes its own
 * chunk in the web build, so a start carries only the screens it shows; until the chunk has
 * arrived the route shows a blank page, and the screen is drawn in its place when it comes. It
 * never suspends: React holds back what a suspended part reveals until 300 ms after a fallback
 * was shown, so each first open would wait that long for a chunk that came in a few.
 * Every screen draws inside its own error boundary: one that throws, or whose chunk could not
 * be fetched, shows its failure with a retry, and the rest of the app goes on. A covered screen
 * is held in a browser (`FrozenWhenBlurred`); a `navigator` is not.
 */
export function lazyScreen<Name extends string, Module extends Record<Name, ComponentType<never>>>(
  load: () => Promise<Module>,
  name: Name,
  { navigator = false }: { navigator?: boolean } = {},
): LazyScreen<PropsOf<Module[Name]> & object> {
  type Props = PropsOf<Module[Name]> & object;
  const screen = loadable(() => load().then((module) => module[name] as ComponentType<Props>));

  function Drawn(props: Props) {
    const { value: Loaded } = useLoadedOrThrow(screen);
    if (Loaded) return <Loaded {...props} />;
    return <View style={styles.blank} />;
  }

  // A navigator is never held: a route given to it while covered must still reach its screens,
  // which are held themselves.
  function Screen(props: Props) {
    const drawn = <Drawn {...props} />;
    return (
      <ScreenBoundary name={name}>
        {navigator ? drawn : <FrozenWhenBlurred>{drawn}</FrozenWhenBlurred>}
      </ScreenBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = async () => {
    await screen.load();
  };
  Screen.chunk = screen;
  return Screen;
}

/** Loads the screens that are lazy among `components`; the others need nothing. */
export async function preloadScreens(components: readonly unknown[]): Promise<void> {
  await Promise.all(components.map((component) => (component as Partial<LazyScreen>).preload?.()));
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.WHITE } });
