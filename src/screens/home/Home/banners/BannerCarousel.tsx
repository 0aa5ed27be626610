/*
 * Shows the banners in a looping carousel tied to its dots in both directions. A page that snaps
 * into place reports its index, which moves the active dot; a tapped dot scrolls the carousel
 * through the ref, and the dot follows once the page has snapped.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { type BannerAd } from '@/store/posts/catalogueTypes';

import {
  AUTOPLAY_MS,
  type BannerCarouselProps,
  BannerDots,
  BannerPage,
  carouselStyles,
} from './BannerParts';
import { BANNER_WIDTH } from './bannerSizes';

/** A swipe this long (in points) changes the page. */
const SWIPE_POINTS = 5;

/** One banner a page, looping and advancing by itself, with dots that follow and move it. */
export function BannerCarousel({ banners, onPressBanner }: BannerCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  // Goes from true to false once and is not set back, so banners that arrive later show no
  // placeholder.
  const [loading, setLoading] = useState(true);
  // The list can shrink under a stored index: index 4 with three banners gives min(4, 2) = 2, so a
  // dot stays selected.
  const active = Math.min(activeDotIndex, banners.length - 1);

  return (
    <View style={carouselStyles.wrap}>
      <Carousel<BannerAd>
        ref={carousel}
        testID="banner-carousel"
        data={banners}
        keyExtractor={(banner, index) => banner._id ?? String(index)}
        itemSize={BANNER_WIDTH}
        style={carouselStyles.carousel}
        loop
        autoplay={banners.length > 1}
        autoplayInterval={AUTOPLAY_MS}
        snapMode="page"
        onConfigurePanGesture={(gesture) => {
          // Movement within 5 points sideways does not start the pan, which leaves small shifts of
          // the finger to the tap on the page.
          gesture.activeOffsetX([-SWIPE_POINTS, SWIPE_POINTS]);
        }}
        onSnapToItem={setActiveDotIndex}
        renderItem={({ item, index }) => (
          <BannerPage
            banner={item}
            index={index}
            onPress={onPressBanner}
            loading={loading}
            onSettled={() => setLoading(false)}
          />
        )}
      />
      <BannerDots
        banners={banners}
        active={active}
        onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
      />
    </View>
  );
}
