/*
 * Turns the selected tab into content. The tab map follows the translation and whether the shown
 * user is a verified business, and cond holds the key picked from it. The key "reviews" draws the
 * reviews; another key goes to MyAds as the status of the ads to list.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TabSelector } from '@/components/tabs/TabSelector';
import { type Post } from '@/store/posts/types';
import { isUserBusinessVerified } from '@/store/users/profileUser';
import { colors, hp, wp } from '@/theme';

import { useShownUser } from '../context/UserProvider';
import { Reviews } from '../reviews/Reviews';
import { listTypes, type MyAccountTab, tabs } from './myAccountTabs';
import { MyAds } from './MyAds';

/** The own ads by status, or a verified business's reviews. */
export function MyAccountData({ onPressThreeDot }: { onPressThreeDot: (ad: Post) => void }) {
  const { t } = useTranslation();
  const withReviews = isUserBusinessVerified(useShownUser());
  const tabMap = useMemo(() => tabs(t, withReviews), [t, withReviews]);
  // Starts at "active", which is in the map with or without the reviews, so the first drawing has
  // a tab to mark.
  const [cond, setCond] = useState<MyAccountTab>(listTypes.ACTIVE);

  return (
    <View style={styles.frame}>
      <View style={styles.bar}>
        <TabSelector
          tabs={tabMap}
          selectedTab={cond}
          selectTab={(key) => setCond(key as MyAccountTab)}
          testID="my-account-tabs"
        />
      </View>
      {cond === 'reviews' ? <Reviews /> : <MyAds cond={cond} onPressThreeDot={onPressThreeDot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
    paddingHorizontal: wp(22),
    paddingTop: hp(8),
    height: hp(44),
  },
});
