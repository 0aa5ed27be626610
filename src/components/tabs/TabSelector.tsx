import { useState } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, hp, wp } from '@/theme';

import { Tab, type TabMap } from './Tab';
import { SlidingUnderline } from './underline';

export interface TabSelectorProps {
  tabs: TabMap;
  selectedTab?: string;
  /** Gets the pressed key; the bar changes once the host passes it back. */
  selectTab: (key: string) => void;
  /** Space after every tab but the last; 0 counts as not given. */
  itemGap?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  unSelectedTextStyle?: StyleProp<TextStyle>;
  /** Given to the bar; each tab gets the same with "-" and its key. */
  testID?: string;
}

/** Sum of the widths before `position`; null until every tab has reported its width. */
export function underlineOffset(
  widths: Record<number, number>,
  position: number,
  tabCount: number,
): number | null {
  if (Object.keys(widths).length !== tabCount) return null;
  let offset = 0;
  for (let i = 0; i < position; i += 1) offset += widths[i];
  return offset;
}

/** A scrolling strip of text tabs, each as wide as its content, with a sliding underline. */
export function TabSelector({
  tabs,
  selectedTab,
  selectTab,
  itemGap,
  containerStyle,
  contentContainerStyle,
  indicatorStyle,
  textStyle,
  unSelectedTextStyle,
  testID,
}: TabSelectorProps) {
  const gap = itemGap || wp(20);
  const keys = Object.keys(tabs);
  const selected = selectedTab === undefined ? -1 : keys.indexOf(selectedTab);
  const [widths, setWidths] = useState<Record<number, number>>({});
  const selectedWidth = widths[selected];

  return (
    <View style={[styles.outer, containerStyle]} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
      >
        <View>
          <View style={styles.row} accessibilityRole="tablist">
            {keys.map((key, position) => (
              <Tab
                key={key}
                item={tabs[key]}
                isSelected={position === selected}
                select={() => selectTab(key)}
                gap={gap}
                isLastItem={position === keys.length - 1}
                setMeasures={(width) =>
                  setWidths((measured) =>
                    measured[position] === width ? measured : { ...measured, [position]: width },
                  )
                }
                textStyle={textStyle}
                unSelectedTextStyle={unSelectedTextStyle}
                testID={testID && `${testID}-${key}`}
              />
            ))}
          </View>
          <SlidingUnderline
            offset={underlineOffset(widths, selected, keys.length)}
            testID={testID && `${testID}-underline`}
            style={[
              styles.underline,
              indicatorStyle,
              selectedWidth ? { width: selectedWidth - gap } : null,
            ]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  row: { flexDirection: 'row' },
  underline: { height: hp(2), width: 0, backgroundColor: colors.BRAND_ORANGE },
});
