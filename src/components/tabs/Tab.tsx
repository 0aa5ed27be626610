import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useTouchSlop } from '@/components/layout/useTouchSlop';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface TabItem {
  label: string;
  icon?: ReactNode;
  /** Shown in a bubble when present and not zero. */
  count?: number;
}

/** Tabs by key, shown in the map's insertion order. */
export type TabMap = Record<string, TabItem>;

export interface TabProps {
  item: TabItem;
  isSelected: boolean;
  select: () => void;
  /** Space after the tab, left out on the last one. */
  gap?: number;
  isLastItem?: boolean;
  /**
   * Gets the laid-out width, the space after it included; the last tab adds `gap` itself, so
   * the widths before a tab always sum to its start.
   */
  setMeasures?: (width: number) => void;
  textStyle?: StyleProp<TextStyle>;
  unSelectedTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Tab({
  item,
  isSelected,
  select,
  gap = 0,
  isLastItem = false,
  setMeasures,
  textStyle,
  unSelectedTextStyle,
  containerStyle,
  testID,
}: TabProps) {
  const [slop, measureSlop] = useTouchSlop();
  const onLayout = (event: LayoutChangeEvent) => {
    measureSlop(event);
    setMeasures?.(event.nativeEvent.layout.width + (isLastItem ? gap : 0));
  };

  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      hitSlop={slop}
      onPress={select}
      onLayout={onLayout}
      // no end padding at all without a gap: an edge of its own would beat the caller's
      // horizontal padding whatever the order
      style={[styles.tab, !isLastItem && gap ? { paddingEnd: gap } : null, containerStyle]}
    >
      {item.icon ? <View style={styles.icon}>{item.icon}</View> : null}
      <Text
        type="P1"
        numberOfLines={1}
        adjustsFontSizeToFit={false}
        style={[styles.label, unSelectedTextStyle, isSelected && styles.selectedLabel, textStyle]}
      >
        {item.label}
      </Text>
      {item.count ? (
        <View style={[styles.bubble, isSelected && styles.selectedBubble]}>
          <Text type="P3" color={colors.WHITE} textAlign="center">
            {item.count}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: wp(5) },
  label: { marginVertical: hp(10), flexShrink: 1 },
  selectedLabel: { color: colors.BRAND_ORANGE, marginVertical: hp(10) },
  bubble: {
    width: wp(20),
    height: wp(20),
    borderRadius: wp(20),
    marginStart: wp(5),
    backgroundColor: colors.DEEP_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedBubble: { backgroundColor: colors.BRAND_ORANGE },
});
