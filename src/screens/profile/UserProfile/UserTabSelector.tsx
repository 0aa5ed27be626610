/*
 * Draws the tab bar of another user's profile above whatever content the caller passes in. The
 * chosen tab is held by the caller: it comes in as `tab`, a press goes out through `setTab`, and
 * `children` has to match it.
 */
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TabSelector } from '@/components/tabs/TabSelector';
import { isUserBusinessVerified } from '@/store/users/profileUser';
import { colors, hp, wp } from '@/theme';

import { useShownUser } from '../context/UserProvider';
import { type ProfileTab, profileTabs } from './profileTabs';

export interface UserTabSelectorProps {
  tab: ProfileTab;
  setTab: (tab: ProfileTab) => void;
  children: ReactNode;
}

/** The profile's tabs, with the reviews of a verified business, above the chosen content. */
export function UserTabSelector({ tab, setTab, children }: UserTabSelectorProps) {
  const { t } = useTranslation();
  const verified = isUserBusinessVerified(useShownUser());
  // The map holds `active` and, when verified, `reviews`, which is what makes the cast of the
  // pressed key to `ProfileTab` below hold. Memoized, it stays the same object until `t` or
  // `verified` changes.
  const tabs = useMemo(() => profileTabs(t, verified), [t, verified]);
  return (
    <View style={styles.frame}>
      <View style={styles.bar}>
        <TabSelector
          tabs={tabs}
          selectedTab={tab}
          selectTab={(key) => setTab(key as ProfileTab)}
          testID="profile-tabs"
        />
      </View>
      {children}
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
