import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { Text } from '@/components/text/Text';
import { type PickSource, pickSquarePhoto } from '@/platform/media/imagePicker';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { ensurePermission } from '../permissions';
import { type PickedImage, pickedPhotoOf, userAvatars } from './pickedImage';

/** Photos leave the picker as squares of this side. */
export const PICKED_PHOTO_SIDE = 200;

export interface ProfilePicPickerProps {
  /** Called once per pick with the confirmed photo or the tapped avatar; it closes the sheet. */
  handleImage: (picked: PickedImage) => void;
  /** False leaves the avatar collection out. */
  showAvatars?: boolean;
}

const AVATAR_SIDE = wp(64);

/**
 * The content of a picture sheet: the library, the camera (each behind its permission, cropped
 * to a square) or a built-in avatar. It neither closes its sheet nor uploads.
 */
export function ProfilePicPicker({ handleImage, showAvatars = true }: ProfilePicPickerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const pick = async (source: PickSource) => {
    if (!(await ensurePermission(source, dispatch))) return;
    const outcome = await pickSquarePhoto(source, PICKED_PHOTO_SIDE);
    // A cancelled or failed pick leaves the sheet as it was, without a word.
    if (outcome.kind === 'picked') handleImage(pickedPhotoOf(outcome, Platform.OS));
  };

  const rows = [
    { source: 'library', icon: 'ri-gallery-line', title: t('Choose_from_gallery') },
    { source: 'camera', icon: 'ri-camera-line', title: t('Take_a_photo') },
  ] as const;

  return (
    <SheetFrame style={styles.sheet}>
      <View style={styles.header}>
        <Text type="H2" textAlign="center">
          {t('Upload_a_photo')}
        </Text>
      </View>
      {rows.map(({ source, icon, title }) => (
        <TouchableOpacity
          key={source}
          accessibilityRole="button"
          onPress={() => void pick(source)}
          style={styles.row}
        >
          <RemixIcon name={icon} size={wp(24)} color={colors.DEEP_BLACK} />
          <Text type="P1" style={styles.rowText}>
            {title}
          </Text>
        </TouchableOpacity>
      ))}
      {showAvatars ? (
        <>
          <Text type="P2" style={styles.collection}>
            {t('Or_choose_from_our_collection')}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.avatars}
          >
            {userAvatars.map((address, i) => (
              <TouchableOpacity
                key={address}
                accessibilityRole="button"
                accessibilityLabel={`${t('avatar_number')} ${i + 1}`}
                onPress={() => handleImage(address)}
              >
                <Image accessibilityLabel="" source={{ uri: address }} style={styles.avatar} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </>
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
    paddingBottom: hp(16),
  },
  header: {
    paddingVertical: hp(18),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(20),
    paddingVertical: hp(16),
  },
  rowText: { marginStart: wp(14) },
  collection: { paddingHorizontal: wp(20), marginTop: hp(8), marginBottom: hp(12) },
  avatars: { paddingHorizontal: wp(20), gap: wp(12) },
  // the circle shows while the picture loads
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    backgroundColor: colors.GREY_SMOKE,
  },
});
