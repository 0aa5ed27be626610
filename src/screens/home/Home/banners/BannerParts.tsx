import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import { Text } from '@/components/text/Text';
import { PinchableView } from '@/screens/shared/pictures/PinchableView';
import { type BannerAd } from '@/store/posts/catalogueTypes';
import { colors, hp, wp } from '@/theme';

import { BANNER_HEIGHT, BANNER_WIDTH, DOTS_HEIGHT } from './bannerSizes';

/** The carousel advances by itself this often. */
export const AUTOPLAY_MS = 5000;

export interface BannerCarouselProps {
  banners: BannerAd[];
  onPressBanner: (banner: BannerAd) => void;
}

export interface BannerPageProps {
  banner: BannerAd;
  index: number;
  onPress: (banner: BannerAd) => void;
  /** The carousel's one loading flag; the first picture to finish clears it. */
  loading: boolean;
  onSettled: () => void;
}

/** One banner: its picture fitted whole, its two lines over the lower start corner. */
export function BannerPage({ banner, index, onPress, loading, onSettled }: BannerPageProps) {
  return (
    <View style={styles.page}>
      <PinchableView onPress={() => onPress(banner)} testID={`banner-${index}`}>
        {loading ? <ImageLoadingPlaceholder /> : null}
        <Image
          // Its words are the two lines written over it.
          accessibilityLabel=""
          source={banner.image?.url ? { uri: banner.image.url } : undefined}
          style={styles.picture}
          contentFit="contain"
          onLoad={onSettled}
          onError={onSettled}
        />
        <View style={styles.texts}>
          <Text type="P1_MEDIUM" numberOfLines={1}>
            {banner.title}
          </Text>
          <Text type="P2" color={colors.WHITE} numberOfLines={1} style={styles.subTitle}>
            {banner.subTitle}
          </Text>
        </View>
      </PinchableView>
    </View>
  );
}

/** One dot per banner, the one in view active; a tap moves the carousel to its banner. */
export function BannerDots({
  banners,
  active,
  onPress,
}: {
  banners: BannerAd[];
  active: number;
  onPress: (index: number) => void;
}) {
  return (
    // The dots pick a banner, as tabs pick a panel: the one in view is the selected tab.
    <View style={styles.dots} accessibilityRole="tablist" testID="banner-dots">
      {banners.map((banner, index) => (
        <Pressable
          key={banner._id ?? index}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === active }}
          // The browser build reads the selected tab from here.
          aria-selected={index === active}
          accessibilityLabel={`${index + 1} / ${banners.length}`}
          hitSlop={6}
          testID={`banner-dot-${index}`}
          onPress={() => onPress(index)}
          style={index === active ? styles.activeDot : styles.dot}
        />
      ))}
    </View>
  );
}

const DOT = wp(20) * 0.4;

export const carouselStyles = StyleSheet.create({
  wrap: { width: BANNER_WIDTH, alignItems: 'center' },
  carousel: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
});

const styles = StyleSheet.create({
  page: { width: BANNER_WIDTH, height: BANNER_HEIGHT, overflow: 'hidden' },
  picture: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  texts: { position: 'absolute', bottom: 14, start: 14, width: '90%' },
  subTitle: { marginTop: hp(12) },
  dots: {
    height: DOTS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(6),
  },
  activeDot: {
    width: wp(20),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: colors.BRAND_ORANGE,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.CHARCOAL,
    opacity: 0.4,
  },
});
