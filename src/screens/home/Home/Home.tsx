import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { ThreeDotModalView } from '@/screens/shared/adOptions/ThreeDotModalView';
import { Header } from '@/screens/shared/Header';
import { useAppSelector } from '@/store/hooks';
import type { Post } from '@/store/posts/types';
import { selectMyId } from '@/store/session/session';

import { ContestModal } from './contest/ContestModal';
import { HomeList } from './HomeList';
import { OPTIONS_SHEET_VIEWS, type OptionsSheetView, optionsViewFor } from './homeRules';
import { useSignOutGuard } from './useSignOutGuard';

/**
 * `tabBarVisible` is the custom tab bar's own option, unknown to the navigator's option types:
 * the one place it is set from here.
 */
function useTabBarVisible() {
  const navigation = useNavigation();
  return useCallback(
    (visible: boolean) =>
      (navigation.setOptions as (options: { tabBarVisible: boolean }) => void)({
        tabBarVisible: visible,
      }),
    [navigation],
  );
}

/** Home has no footers for the sheet to hide. */
const noFooters = () => undefined;

/** The first tab: the app bar over the feed of ads near the session place. */
export function Home() {
  const myId = useAppSelector(selectMyId);
  const setTabBarVisible = useTabBarVisible();
  const [sheetAd, setSheetAd] = useState<Post>();
  const [sheetView, setSheetView] = useState<OptionsSheetView>('OPTIONS');
  const optionsSheet = useRef<SheetHandle>(null);
  useSignOutGuard();

  const onPressThreeDot = useCallback(
    (ad: Post) => {
      setSheetAd(ad);
      setSheetView(optionsViewFor(ad, myId));
      // The sheet shows the tab bar again on any close.
      optionsSheet.current?.present();
      setTabBarVisible(false);
    },
    [myId, setTabBarVisible],
  );

  return (
    <ScreenFrame edges={['top']} style={styles.screen} testID="home-screen">
      <Header />
      <HomeList onPressThreeDot={onPressThreeDot} />
      <ThreeDotModalView
        ad={sheetAd}
        views={OPTIONS_SHEET_VIEWS}
        activeView={sheetView}
        setActiveView={setSheetView}
        sheetRef={optionsSheet}
        setFooterVisibility={noFooters}
      />
      <ContestModal />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%' },
});
