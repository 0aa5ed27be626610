/*
 * Draws the top of the settings hub from the user record it is given and keeps no state of its
 * own. hubNameOf supplies the name as text, while sellerTypeOf supplies a translation key. Picture
 * editing is handed to the parent through handleOpen, but navigation happens here: back, and the
 * name and picture step on a long press of the name.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { VerificationTick } from '@/components/headers/VerificationTick';
import { Text } from '@/components/text/Text';
import { type User } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

import { hubNameOf, sellerTypeOf } from './hubRules';

export interface HeaderProps {
  userData: User;
  /**
   * Called from the avatar's edit control; what opens is up to the parent.
   */
  handleOpen: () => void;
  /**
   * Handed on as the avatar's loading state; the upload itself runs outside this component.
   */
  photoLoading: boolean;
}

/** The hub's header: back, the picture with its edit bubble, the name and the seller type. */
export function Header({ userData, handleOpen, photoLoading }: HeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  return (
    <View style={styles.header}>
      <GoBackButton onPress={() => navigation.goBack()} testID="settings-back" />
      <View style={styles.user}>
        <ProfilePicAvatar
          testID="settings-avatar"
          url={userData.profilePicture?.url}
          ratioValue={65}
          loading={photoLoading}
          handleEdit={handleOpen}
        />
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <Text
              type="H2"
              testID="settings-name"
              numberOfLines={1}
              onLongPress={() => navigation.navigate('Common', { screen: 'NameAndAvatar' })}
            >
              {hubNameOf(userData)}
            </Text>
            <VerificationTick userData={userData} style={styles.tick} />
          </View>
          <Text type="P2" color={colors.CHARCOAL} testID="settings-seller-type">
            {t(sellerTypeOf(userData))}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * names may shrink, so a long name is cut to its one line instead of pushing past the edge; React
 * Native views do not shrink by default. marginStart follows the layout direction, so the gaps
 * switch sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: wp(22), paddingTop: hp(20) },
  user: { flexDirection: 'row', alignItems: 'center', marginTop: hp(20) },
  names: { marginStart: wp(16), flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  tick: { marginStart: wp(6) },
});
