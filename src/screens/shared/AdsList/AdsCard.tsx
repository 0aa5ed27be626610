import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Post } from '@/store/posts/types';
import { hp, wp } from '@/theme';

import { AdsCardPrice } from '../adCards/AdsCardPrice';
import { cardSurface } from '../adCards/cardSurface';
import { CarImage } from '../adCards/CarImage';
import { POST_IMAGE_RATIO } from '../adCards/postSizes';
import { AdsCardModel, AdsCardPeekInfo, PostMaker } from './AdsCardParts';

export const ADS_CARD_HEIGHT = hp(120);

export interface AdsCardProps {
  ad: Post;
  onPress?: () => void;
  onPressThreeDot?: (ad: Post) => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

/** The card of the one-column list: picture at the start, title, owner, peek line and price. */
export function AdsCard({
  ad,
  onPress,
  onPressThreeDot,
  containerStyle,
  imageContainerStyle,
}: AdsCardProps) {
  return (
    <Pressable
      unstable_pressDelay={100}
      onPress={onPress}
      onLongPress={() => onPressThreeDot?.(ad)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, containerStyle]}
      accessibilityRole="button"
      testID={`ads-card-${ad._id}`}
    >
      <CarImage
        ad={ad}
        iconsSize="normal"
        containerStyle={[styles.imageBox, imageContainerStyle]}
        imageStyle={styles.image}
      />
      <View style={styles.info}>
        <AdsCardModel adDetails={ad} />
        <PostMaker ad={ad} />
        <AdsCardPeekInfo adDetails={ad} />
        <AdsCardPrice adDetails={ad} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, flexDirection: 'row', height: ADS_CARD_HEIGHT },
  pressed: { opacity: 0.85 },
  imageBox: { alignSelf: 'flex-start' },
  image: {
    height: '100%',
    minHeight: hp(90),
    maxHeight: hp(120),
    maxWidth: wp(160),
    aspectRatio: POST_IMAGE_RATIO,
  },
  info: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: wp(10),
    paddingVertical: hp(8),
  },
});
