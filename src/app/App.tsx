import '@/i18n';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ToastComponent } from '@/app/overlays/ToastComponent';
import { persistedStore, store } from '@/store';
import { fontFiles } from '@/theme/fontFiles';

import { AppRoot } from './AppRoot';
import { BareScreen } from './BareScreen';

/** The root: nothing shows until the persisted slices are restored and the fonts are loaded. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const fontsSettled = fontsLoaded || fontError !== null;

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistedStore}>
        {fontsSettled ? (
          <AppRoot>
            <SafeAreaProvider>
              <BottomSheetModalProvider>
                <StatusBar style="dark" />
                <BareScreen />
                <ToastComponent />
              </BottomSheetModalProvider>
            </SafeAreaProvider>
          </AppRoot>
        ) : null}
      </PersistGate>
    </Provider>
  );
}
