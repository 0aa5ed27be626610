import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootBoundary } from '@/app/boundaries/RootBoundary';
import { DataRoadsPage, KitGalleryPage } from '@/app/dev/devPages';
import { Navigations } from '@/app/navigation/Navigations';
import { ToastComponent } from '@/app/overlays/ToastComponent';
import { useBrandFontsSettled } from '@/app/startup/brandFonts';
import { startSafeArea } from '@/app/startup/safeAreaStart';
import { useRootMountEffects } from '@/app/startup/useRootMountEffects';
import { SheetHost } from '@/components/sheets/SheetHost';
import { startTableLoaded, startTableReady } from '@/i18n';
import { persistedStore, store } from '@/store';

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
const SAFE_AREA_START = startSafeArea();

/** Whether the start language's table is in place; where it had to be fetched, once it is. */
function useStartTable(): boolean {
  const [ready, setReady] = useState(startTableLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void startTableReady.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/**
 * The root: the store, then nothing until the persisted slices are restored, the start language's
 * table is in place and (on a device) the fonts are loaded, then the root navigator with the toast
 * host above every screen.
 */
export function App() {
  useRootMountEffects();
  const fontsSettled = useBrandFontsSettled();
  const tableReady = useStartTable();

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistedStore}>
        {fontsSettled && tableReady ? (
          <AppRoot>
            <SafeAreaProvider initialMetrics={SAFE_AREA_START}>
              {/* Edge to edge: the bar shows the white of the screen below its dark content. */}
              <StatusBar style="dark" />
              <RootBoundary>
                {DevelopmentPage ? (
                  <Suspense fallback={null}>
                    <DevelopmentPage />
                  </Suspense>
                ) : (
                  <Navigations />
                )}
                <SheetHost />
                <ToastComponent />
              </RootBoundary>
            </SafeAreaProvider>
          </AppRoot>
        ) : null}
      </PersistGate>
    </Provider>
  );
}
