import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/components/empty/Spinner';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { touchSlop } from '@/components/layout/touchTarget';
import { colors, hp, wp } from '@/theme';

const DEFAULT_AVATAR = require('@/assets/images/avatar1.png');

export interface ProfilePicAvatarProps {
  /** Empty gives the built-in avatar; a remote picture that fails is not replaced. */
  url?: string;
  loading?: boolean;
  handleEdit?: () => void;
  /** Side of the square in height units on both axes, so it stays square; 0 counts as absent. */
  ratioValue?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyling?: StyleProp<ImageStyle>;
  /** Given to the holder; the picture and the edit bubble get the same with "-picture", "-edit". */
  testID?: string;
}

const EDIT_GLYPH = 15;
const EDIT_PADDING = wp(5);

export function ProfilePicAvatar({
  url,
  loading,
  handleEdit,
  ratioValue,
  containerStyle,
  imageStyling,
  testID,
}: ProfilePicAvatarProps) {
  const { t } = useTranslation();
  const side = hp(ratioValue || 130);
  const square = { width: side, height: side };
  return (
    <View style={[styles.holder, square, containerStyle]} testID={testID}>
      {loading ? (
        <Spinner size="large" color={colors.BRAND_ORANGE} />
      ) : (
        <>
          <Image
            accessibilityLabel=""
            source={url ? { uri: url } : DEFAULT_AVATAR}
            style={[square, styles.picture, imageStyling]}
            testID={testID && `${testID}-picture`}
          />
          {handleEdit ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('common.edit')}
              testID={testID && `${testID}-edit`}
              hitSlop={touchSlop(EDIT_GLYPH + 2 * EDIT_PADDING)}
              onPress={handleEdit}
              style={styles.editBubble}
            >
              <RemixIcon name="ri-edit-line" size={EDIT_GLYPH} color={colors.WHITE} />
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: hp(4) },
  editBubble: {
    position: 'absolute',
    bottom: -wp(10),
    end: -wp(10),
    backgroundColor: colors.BRAND_ORANGE,
    borderRadius: wp(40),
    padding: EDIT_PADDING,
  },
});
