import { type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { isRTL } from '@/platform/device/layoutDirection';

import { type TutorialPageItem } from './tutorialRules';

export interface TutorialCarouselHandle {
  next(): void;
  /** Back on the first page, without an animation. */
  reset(): void;
}

export interface TutorialCarouselProps {
  pages: readonly TutorialPageItem[];
  width: number;
  renderPage: (item: TutorialPageItem, index: number) => ReactElement;
  onPageChange: (index: number) => void;
  carouselRef: Ref<TutorialCarouselHandle>;
}

/**
 * One page a window width, snapping, neither looping nor playing by itself; the pages beside
 * the current one shrink and fade. The library mirrors its own direction in right-to-left
 * layout, so the pages are handed in reading order there too.
 */
export function TutorialCarousel({
  pages,
  width,
  renderPage,
  onPageChange,
  carouselRef,
}: TutorialCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const sign = isRTL() ? -1 : 1;
  useImperativeHandle(carouselRef, () => ({
    next: () => carousel.current?.next(),
    reset: () => carousel.current?.scrollTo({ index: 0, animated: false }),
  }));

  return (
    <Carousel<TutorialPageItem>
      ref={carousel}
      testID="tutorial-carousel"
      data={[...pages]}
      keyExtractor={(page) => page.key}
      itemSize={width}
      style={[styles.carousel, { width }]}
      loop={false}
      autoplay={false}
      snapMode="page"
      overscrollEnabled={false}
      itemAnimation={(progress) => {
        'worklet';
        const away = Math.min(Math.abs(progress), 1);
        return {
          transform: [{ translateX: sign * progress * width }, { scale: 1 - 0.1 * away }],
          opacity: 1 - 0.9 * away,
        };
      }}
      onSnapToItem={(index) => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        onPageChange(index);
      }}
      renderItem={({ item, index }) => renderPage(item, index)}
    />
  );
}

const styles = StyleSheet.create({ carousel: { flex: 1 } });
