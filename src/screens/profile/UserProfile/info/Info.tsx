/*
 * Shows a user's details in a scrolling sheet opened through the handle passed in. The profile
 * context gives the user id, the store gives the record for it, and `infoRows` turns that record
 * into the detail rows drawn between the head and the locations. One verified flag, worked out
 * here, goes to the row and location components, which draw nothing when it is false.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { VerificationTick } from '@/components/headers/VerificationTick';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppSelector } from '@/store/hooks';
import { selectUserById } from '@/store/users/otherUsers';
import { colors, hp, wp } from '@/theme';

import { useUser } from '../../context/UserProvider';
import { infoRows } from './infoRules';
import { UserInfoItem } from './UserInfoItem';
import { UserLocations } from './UserLocations';
import { UserSocialLinks } from './UserSocialLinks';

/**
 * The sheet behind the profile's info icon: picture, name, links and bio of anyone, and the
 * details and places of a verified business. It reads the fetched record; until there is one it
 * draws no sheet, so its handle opens nothing.
 */
export function Info({ sheetRef }: { sheetRef: RefObject<SheetHandle | null> }) {
  const { t } = useTranslation();
  const { userId } = useUser();
  // Read straight from the store, not through `useShownUser`, so the sheet does not wait for the
  // deferred render that hook's value goes through.
  const user = useAppSelector((state) => selectUserById(state, userId));
  // With no record no `Sheet` mounts, so `sheetRef` stays null and `useSheetOnFirstOpen` has
  // already spent the opening request. A record that arrives later does not open the sheet by
  // itself; that takes another `present()`.
  if (!user) return null;
  // The same strict test as in `infoRows`: a missing `businessInfo` or flag counts as not
  // verified, so the rows and this flag agree.
  const isVerified = user.businessInfo?.isBusinessVerified === true;

  // A row with `keepsEmpty` is passed as children, the others as `data`, because `UserInfoItem`
  // replaces only missing content with its message. Categories of '' still arrive as a `Text`
  // element and leave a blank line, while a website of undefined reads as not added.
  return (
    <Sheet sheetRef={sheetRef} testID="profile-info-sheet">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <ProfilePicAvatar
            url={user.profilePicture?.url}
            ratioValue={130}
            imageStyling={styles.picture}
          />
          <View style={styles.name}>
            <Text type="H2" testID="info-name">
              {user.fullname || t('main.profile.guest-user')}
            </Text>
            <VerificationTick userData={user} width={wp(18)} height={wp(18)} style={styles.tick} />
          </View>
          <UserSocialLinks links={user.socialLinks} />
          {user.bio ? (
            <Text type="P2" textAlign="center" style={styles.bio} testID="info-bio">
              {user.bio}
            </Text>
          ) : null}
        </View>
        {infoRows(user, isRTL()).map((row) => (
          <UserInfoItem
            key={row.key}
            isVerified={isVerified}
            data={row.keepsEmpty ? undefined : row.data}
            Icon={<RemixIcon name={row.icon} size={wp(20)} color={colors.BRAND_ORANGE} />}
            testID={`info-${row.key}`}
          >
            {row.keepsEmpty ? <Text type="P1">{row.data}</Text> : undefined}
          </UserInfoItem>
        ))}
        <UserLocations
          isVerified={isVerified}
          locations={user.businessInfo?.locations}
          fullname={user.fullname}
          ownerId={user._id}
        />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: hp(30) },
  head: { alignItems: 'center', marginTop: hp(30), gap: hp(10), marginBottom: hp(10) },
  picture: { borderRadius: wp(5) },
  name: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  tick: { marginStart: wp(6) },
  bio: { width: wp(263) },
});
