import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/screens/shared/Header';
import { useAppSelector } from '@/store/hooks';
import type { Post } from '@/store/posts/types';
import { selectMyId } from '@/store/session/session';
import { colors } from '@/theme';

import { HomeList } from './HomeList';
import { type OptionsSheetView, optionsViewFor } from './homeRules';
import { useSignOutGuard } from './useSignOutGuard';

/** What Home needs of the ad options sheet once it takes its slot below. */
export interface OptionsSheetHandle {
  /** Opens the sheet at its top position. */
  present(): void;
}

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

/** The first tab: the app bar over the feed of ads near the session place. */
export function Home() {
  const myId = useAppSelector(selectMyId);
  const setTabBarVisible = useTabBarVisible();
  const [, setSheetAd] = useState<Post>();
  const [, setSheetView] = useState<OptionsSheetView>('OPTIONS');
  const optionsSheet = useRef<OptionsSheetHandle>(null);
  useSignOutGuard();

  const onPressThreeDot = useCallback(
    (ad: Post) => {
      setSheetAd(ad);
      setSheetView(optionsViewFor(ad, myId));
      // Without a sheet in its slot there is nothing to open, and nothing would show the tab bar
      // again: it stays.
      if (!optionsSheet.current) return;
      optionsSheet.current.present();
      setTabBarVisible(false);
    },
    [myId, setTabBarVisible],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="home-screen">
      <Header />
      <HomeList onPressThreeDot={onPressThreeDot} />
      {/* The ad options sheet (the ad chosen last, the three views, the current view and its
          setter, a no-op footer setter, `optionsSheet` as its handle) and the contest modal
          take their places here. */}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.WHITE },
});
