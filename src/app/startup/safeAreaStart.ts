import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe area the root draws with until the provider has measured it: without one the provider
 * draws nothing until that measure, a task after the first render. A device reports its metrics
 * before the first render; a browser reports none, and a page that does not ask for the notch's
 * area has no insets, so its window with none.
 */
export function startSafeArea(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}
