import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ChatListener } from '@/app/listeners/ChatListener';
import { OneSignalUpdater } from '@/app/listeners/OneSignalUpdater';
import { LocationProvider } from '@/app/providers/location/LocationProvider';
import { SocketProvider } from '@/app/providers/SocketProvider';
import { firstRouteOf } from '@/app/startup/firstRoute';
import { markFirstScreenPainted } from '@/app/startup/firstScreenPaint';
import { useStartupSteps } from '@/app/startup/useStartupSteps';
import { loadIconFonts } from '@/components/icons/iconFonts';
import { usePaintedSince } from '@/hooks/usePaintedSince';
import { selectUserData } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { preloadAnswerShapes } from '@/store/http/answerShape';
import { loadLaterStoreParts } from '@/store/laterPartsLoad';
import { selectAuthToken } from '@/store/session/session';
import { colors } from '@/theme';

import { FadeToBlack } from './FadeToBlack';
import { GlobalOverlays } from './GlobalOverlays';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { preloadFirstRoute, RootNavigator } from './RootNavigator';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.WHITE },
};

/**
 * The root navigator, rendered once below the persistence gate: it runs the start-up steps and
 * draws the navigation tree, or only the fade-to-black screen while a language change is under
 * way (the restart follows). The steps start once the first screen has been painted. The root
 * stack is built once, at the route the restored session chooses; later moves between root
 * routes are resets made by the screens.
 */
export function Navigations() {
  const token = useAppSelector(selectAuthToken);
  const fullname = useAppSelector((state) => selectUserData(state).fullname);
  const [firstRoute] = useState(() => firstRouteOf({ token, fullname }));
  const [firstScreensLoaded, setFirstScreensLoaded] = useState(false);
  const fadingToBlack = useAppSelector((state) => state.common.shouldFadeToBlack);

  useEffect(() => {
    let mounted = true;
    void preloadFirstRoute(firstRoute).then(() => mounted && setFirstScreensLoaded(true));
    return () => {
      mounted = false;
    };
  }, [firstRoute]);

  return (
    <>
      {/* First, so a change of what follows never mounts the steps again. */}
      <StartupSteps firstScreensLoaded={firstScreensLoaded} />
      {fadingToBlack ? (
        <FadeToBlack />
      ) : firstScreensLoaded ? (
        <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
          <SocketProvider>
            <LocationProvider>
              <RootNavigator initialRouteName={firstRoute} />
              <GlobalOverlays />
              <OneSignalUpdater />
              {/* Beside the root, not in the tabs: a chat opened by a link has no tabs below it. */}
              {token ? <ChatListener /> : null}
            </LocationProvider>
          </SocketProvider>
        </NavigationContainer>
      ) : null}
    </>
  );
}

/**
 * Runs the start-up steps once the first screen has been painted, and marks that paint for the
 * work held back for it. The paint is watched here rather than in `Navigations`, so its change
 * does not draw the whole navigation again right after that first paint.
 */
function StartupSteps({ firstScreensLoaded }: { firstScreensLoaded: boolean }) {
  const painted = usePaintedSince(firstScreensLoaded);
  useEffect(() => {
    if (painted) markFirstScreenPainted();
  }, [painted]);
  return painted ? <Steps /> : null;
}

function Steps() {
  // Before the steps: the answer checks come over the network while the steps' own work runs,
  // and are there for the first answers rather than asked for after them.
  useEffect(preloadAnswerShapes, []);
  // The slices and query services no first screen needed come now, before any later screen.
  useEffect(loadLaterStoreParts, []);
  // So that no later screen draws its icons blank and loads their font while it opens.
  useEffect(() => void loadIconFonts(), []);
  useStartupSteps();
  return null;
}
