import { render } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { type AppStore } from '@/store/createAppStore';

import { LocationProvider } from './LocationProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Test-only: renders under the store, the safe area and the location context. */
export function renderWithLocation(store: AppStore, children: ReactNode) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <LocationProvider>{children}</LocationProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}
