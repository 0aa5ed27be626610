import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TutorialCarouselProps } from './TutorialCarousel';

export type { TutorialCarouselHandle, TutorialCarouselProps } from './TutorialCarousel';

/**
 * The browser's tutorial: the current page alone, moved by the page's own button, without the
 * animation libraries; page 1 comes first in either layout.
 */
export function TutorialCarousel({
  pages,
  width,
  renderPage,
  onPageChange,
  carouselRef,
}: TutorialCarouselProps) {
  const [index, setIndex] = useState(0);
  const show = (next: number) => {
    setIndex(next);
    onPageChange(next);
  };
  useImperativeHandle(carouselRef, () => ({
    next: () => show(Math.min(index + 1, pages.length - 1)),
    reset: () => setIndex(0),
  }));
  const page = pages[index];
  return (
    <View style={[styles.carousel, { width }]} testID="tutorial-carousel">
      {page ? renderPage(page, index) : null}
    </View>
  );
}

const styles = StyleSheet.create({ carousel: { flex: 1 } });
