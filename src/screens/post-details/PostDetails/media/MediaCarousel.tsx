/*
 * Builds one slide list from the ad's media and pages through it, while tracking which slide is in
 * view for the dots. Two index spaces meet here: the pager's own slide positions, and the viewer's
 * positions that `showImage` expects. Slide order and the conversion back both receive the
 * platform and layout direction, so the two calls must be given the same values.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { Spinner } from '@/components/empty/Spinner';
import { pagerDirection } from '@/components/layout/platformMirroring';
import { isRTL } from '@/platform/device/layoutDirection';
import { CustomPagination } from '@/screens/shared/media/CustomPagination';
import {
  carouselList,
  type MediaItem,
  slideAt,
  viewerIndexOf,
} from '@/screens/shared/media/mediaLists';
import { type Post } from '@/store/posts/types';
import { colors, hp } from '@/theme';

import { Like } from '../details/Like';
import { CAROUSEL_HEIGHT, CAROUSEL_WIDTH, CarouselImage } from './CarouselImage';

// Read once: the layout direction only changes with a restart.
const RTL = isRTL();

export interface MediaCarouselProps {
  ad: Post;
  /** Called with the tapped item's position in the viewer's images-then-videos list. */
  showImage: (index: number) => void;
}

/** The ad's photos then videos as a pager (no loop), with the like button and the dots. */
export function MediaCarousel({ ad, showImage }: MediaCarouselProps) {
  const { images, videos } = ad;
  // Rebuilt only when the `images` or `videos` array changes identity, so scrolling, which updates
  // `active`, keeps the same list.
  const slides = useMemo(
    () => carouselList({ images, videos }, Platform.OS, RTL),
    [images, videos],
  );
  const [active, setActive] = useState(0);

  // Translates a pager position into a viewer position before passing it on. The stable callback
  // lets the memoised slides skip rendering when only `active` changes, as long as the parent's
  // `showImage` is stable too.
  const onSlide = useCallback(
    (slide: number) => showImage(viewerIndexOf(slide, slides.length, Platform.OS, RTL)),
    [showImage, slides.length],
  );
  // Turns the horizontal offset into a slide index. It runs when a swipe settles, and on web also
  // during scrolling, because browsers do not report the end of momentum.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActive(slideAt(event.nativeEvent.contentOffset.x, CAROUSEL_WIDTH, slides.length));
  };

  // This return has to stay below the hooks, so that they run in the same order whether or not
  // there are slides. The empty view keeps the carousel's height as its minimum.
  if (!slides.length) {
    return (
      <View style={styles.empty} testID="carousel-empty">
        <Spinner size="large" color={colors.OUTRAGEOUSORANGE} />
      </View>
    );
  }

  // `getItemLayout` relies on slides being exactly `CAROUSEL_WIDTH` wide: slide 2 starts at 2 ×
  // `CAROUSEL_WIDTH`. Changing the slide's width elsewhere would put the list's positions out of
  // step with what is drawn.
  return (
    <View style={styles.frame} testID="media-carousel">
      <FlatList<MediaItem>
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => item.name ?? item.url ?? String(index)}
        getItemLayout={(_, index) => ({
          length: CAROUSEL_WIDTH,
          offset: CAROUSEL_WIDTH * index,
          index,
        })}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={Platform.OS === 'web' ? onScrollEnd : undefined}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <CarouselImage item={item} index={index} showImage={onSlide} />
        )}
        style={pagerDirection}
        testID="carousel-pager"
      />
      <Like ad={ad} containerStyle={styles.like} />
      <CustomPagination activeSlide={active} length={slides.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: CAROUSEL_HEIGHT, overflow: 'hidden' },
  like: { position: 'absolute', top: hp(8), right: hp(8), zIndex: 2 },
  empty: { flex: 1, minHeight: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
