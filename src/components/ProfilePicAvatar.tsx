/*
 * Shows a user's picture in a square, with a spinner in its place while loading is set and an
 * optional edit bubble over its corner. The loading check comes first, so neither the picture nor
 * the bubble is drawn until it clears. After that, url picks the picture and handleEdit decides on
 * the bubble.
 */
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, hp, wp } from '../theme';
import { RemixIcon } from './RemixIcon';

const DEFAULT_AVATAR = require('../assets/images/avatar1.png');

export interface ProfilePicAvatarProps {
  /** Empty gives the built-in avatar; a remote picture that fails is not replaced. */
  url?: string;
  loading?: boolean;
  /**
   * Without it no bubble is drawn; the picture itself takes no presses.
   */
  handleEdit?: () => void;
  /** Side of the square in height units on both axes, so it stays square; 0 counts as absent. */
  ratioValue?: number;
  /**
   * Applied after the square, so a width given here resizes the holder but not the picture.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyling?: StyleProp<ImageStyle>;
}

export function ProfilePicAvatar({
  url,
  loading,
  handleEdit,
  ratioValue,
  containerStyle,
  imageStyling,
}: ProfilePicAvatarProps) {
  const side = hp(ratioValue || 130);
  // Shared by holder and picture: the holder keeps its size while the spinner stands in, so the
  // layout around it does not jump.
  const square = { width: side, height: side };
  return (
    <View style={[styles.holder, square, containerStyle]}>
      {loading ? (
        <ActivityIndicator size="large" color={colors.BRAND_ORANGE} />
      ) : (
        <>
          <Image
            source={url ? { uri: url } : DEFAULT_AVATAR}
            style={[square, styles.picture, imageStyling]}
          />
          {handleEdit ? (
            <TouchableOpacity onPress={handleEdit} style={styles.editBubble}>
              <RemixIcon name="ri-edit-line" size={15} color={colors.WHITE} />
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
    padding: wp(5),
  },
});
