import '@/i18n';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DataRoadsPage, KitGalleryPage } from '@/app/dev/devPages';
import { Navigations } from '@/app/navigation/Navigations';
import { ToastComponent } from '@/app/overlays/ToastComponent';
import { useRootMountEffects } from '@/app/startup/useRootMountEffects';
import { persistedStore, store } from '@/store';
import { fontFiles } from '@/theme/fontFiles';

import { AppRoot } from './AppRoot';

/** Where a web build made with the development pages shows one of them instead of the app. */
export const KIT_GALLERY_PATH = '/dev/kit-gallery';
export const DATA_ROADS_PATH = '/dev/data-roads';

function developmentPage() {
  const path = globalThis.location?.pathname;
  if (path === KIT_GALLERY_PATH) return KitGalleryPage;
  if (path === DATA_ROADS_PATH) return DataRoadsPage;
  return null;
}

const DevelopmentPage = developmentPage();

/**
 * The root: the store, then nothing until the persisted slices are restored and the fonts are
 * loaded, then the root navigator with the toast host above every screen.
 */
export function App() {
  useRootMountEffects();
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const fontsSettled = fontsLoaded || fontError !== null;

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistedStore}>
        {fontsSettled ? (
          <AppRoot>
            <SafeAreaProvider>
              <BottomSheetModalProvider>
                {/* Edge to edge: the bar shows the white of the screen below its dark content. */}
                <StatusBar style="dark" />
                {DevelopmentPage ? <DevelopmentPage /> : <Navigations />}
                <ToastComponent />
              </BottomSheetModalProvider>
            </SafeAreaProvider>
          </AppRoot>
        ) : null}
      </PersistGate>
    </Provider>
  );
}
