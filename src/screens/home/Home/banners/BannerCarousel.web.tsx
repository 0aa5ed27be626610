import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import {
  AUTOPLAY_MS,
  type BannerCarouselProps,
  BannerDots,
  BannerPage,
  carouselStyles,
} from './BannerParts';
import { BANNER_WIDTH } from './bannerSizes';

/**
 * The browser's carousel: a paging scroll view, without the animation libraries. It advances
 * every 5,000 ms from the last banner back to the first, and a swipe or a dot tap starts the
 * wait again, so it never jumps right after the user moved it.
 */
export function BannerCarousel({ banners, onPressBanner }: BannerCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [moves, setMoves] = useState(0);
  const count = banners.length;
  const active = Math.min(activeDotIndex, count - 1);

  const show = useCallback((index: number) => {
    scroller.current?.scrollTo({ x: index * BANNER_WIDTH, animated: true });
    setActiveDotIndex(index);
    setMoves((n) => n + 1);
  }, []);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => show((active + 1) % count), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [active, count, moves, show]);

  // A browser reports no end of momentum: the page in view is read from every scroll.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(nativeEvent.contentOffset.x / BANNER_WIDTH);
    if (index !== active && index >= 0 && index < count) {
      setActiveDotIndex(index);
      setMoves((n) => n + 1);
    }
  };

  return (
    <View style={carouselStyles.wrap}>
      <ScrollView
        ref={scroller}
        testID="banner-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={carouselStyles.carousel}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {banners.map((banner, index) => (
          <BannerPage
            key={banner._id ?? index}
            banner={banner}
            index={index}
            onPress={onPressBanner}
            loading={loading}
            onSettled={() => setLoading(false)}
          />
        ))}
      </ScrollView>
      <BannerDots banners={banners} active={active} onPress={show} />
    </View>
  );
}
