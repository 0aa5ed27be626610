import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { pagerDirection } from '@/components/layout/platformMirroring';
import { isRTL } from '@/platform/device/layoutDirection';
import { colors } from '@/theme';

const ACTIVE_COLOUR = '#F7F5F2';
const DOT = 7;
const ACTIVE_DOT = 10;
const STRIP = 120;

export interface CustomPaginationProps {
  activeSlide: number;
  length: number;
  /** Accepted for callers that pass it; the dots need only the count. */
  items?: unknown[];
}

/** The dots under a pager; more than fit scroll within a fixed strip. */
export function CustomPagination({ activeSlide, length }: CustomPaginationProps) {
  const rtl = isRTL();
  // Android's pager runs backwards in right-to-left layout, so the row is turned to match it.
  const turned = rtl && Platform.OS === 'android';
  return (
    <View
      pointerEvents="none"
      style={[styles.frame, pagerDirection, turned && styles.turned]}
      testID="pagination"
    >
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.row}>
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            testID={index === activeSlide ? 'pagination-dot-active' : 'pagination-dot'}
            style={[styles.dot, index === activeSlide && styles.active]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    maxWidth: STRIP,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  row: { alignItems: 'center', gap: 4 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.GREY_SMOKE,
    opacity: 0.7,
  },
  active: { width: ACTIVE_DOT, backgroundColor: ACTIVE_COLOUR, opacity: 1 },
});
