/*
 * Draws the profile block at the top of the side menu from the user record handed in by its
 * caller, reading nothing from the store itself. The shown name comes from `headerNameOf`, while
 * the link below it leads to the own profile or, for a guest, raises the login prompt by a flag in
 * the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { VerificationTick } from '@/components/headers/VerificationTick';
import { Text } from '@/components/text/Text';
import { toOwnProfile } from '@/screens/shared/destinations';
import { toggleLoginModal } from '@/store/app/common';
import { useAppDispatch } from '@/store/hooks';
import { type User } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

import { headerNameOf } from './menuRules';

/** The drawer's profile block: picture, name with the business tick, and the way to the profile. */
export function Header({ userData, isGuest }: { userData: User; isGuest: boolean }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // The result carries either `text`, shown as it stands, or `key`, which goes through `t`; the
  // `in` check below tells the two apart.
  const name = headerNameOf(userData);

  // A guest stays on the current page. `toOwnProfile` returns the whole argument list of
  // `navigate`, hence the spread.
  const showProfile = () => {
    if (isGuest) dispatch(toggleLoginModal(true));
    else navigation.navigate(...toOwnProfile());
  };

  // The long press on the name does not look at `isGuest`, so it opens the name screen for a guest
  // as well.
  return (
    <View style={styles.block} testID="menu-header">
      <ProfilePicAvatar
        url={userData.profilePicture?.url}
        ratioValue={60}
        testID="menu-header-avatar"
      />
      <View style={styles.nameRow}>
        <Text
          type="H2"
          numberOfLines={1}
          ellipsizeMode="tail"
          adjustsFontSizeToFit={false}
          onLongPress={() => navigation.navigate('Common', { screen: 'NameAndAvatar' })}
          style={styles.name}
          testID="menu-header-name"
        >
          {'text' in name ? name.text : t(name.key)}
        </Text>
        <VerificationTick userData={userData} width={wp(20)} height={wp(20)} />
      </View>
      <Text type="P2" accessibilityRole="link" onPress={showProfile} testID="menu-show-profile">
        {t('menu.show_profile')}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long name narrow to the row and end in an ellipsis.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
    paddingHorizontal: wp(20),
    paddingVertical: hp(16),
    gap: hp(8),
  },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: wp(6) },
  name: { flexShrink: 1 },
});
