import { type ReactNode, useRef } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { useTouchSlop } from '@/components/layout/useTouchSlop';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { colors, hp, wp } from '@/theme';

/** A chip: bilingual captions as in the option tables, or one caption. */
export interface SquareTab {
  key: string;
  en?: string;
  ar?: string;
  label?: string;
}

/** The caption of the layout's language, else `label`. */
export const squareTabCaption = (tab: SquareTab) => (isRTL() ? tab.ar : tab.en) || tab.label || '';

export interface SquareTabsProps {
  tabs: SquareTab[];
  selectedTab?: string;
  setSelected: (key: string) => void;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given to the strip; each chip gets the same with "-" and its key. */
  testID?: string;
}

/** A scrolling strip of bordered chips; a pressed chip scrolls to the start of the strip. */
export function SquareTabs({
  tabs,
  selectedTab,
  setSelected,
  tabStyle,
  textStyle,
  containerStyle,
  testID,
}: SquareTabsProps) {
  const list = useRef<FlatList<SquareTab>>(null);

  const press = (key: string, index: number) => {
    setSelected(key);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  return (
    <FlatList
      ref={list}
      accessibilityRole="tablist"
      testID={testID}
      horizontal
      data={tabs}
      keyExtractor={(tab) => tab.key}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, containerStyle]}
      // chips not yet drawn cannot be scrolled to; the strip then stays where it is
      onScrollToIndexFailed={() => {}}
      renderItem={({ item, index }) => {
        const isSelected = item.key === selectedTab;
        return (
          <Chip
            isSelected={isSelected}
            testID={testID && `${testID}-${item.key}`}
            onPress={() => press(item.key, index)}
            style={[styles.chip, isSelected && styles.selectedChip, tabStyle]}
          >
            <Text
              type="P2"
              textAlign="center"
              style={[textStyle, isSelected && styles.selectedCaption]}
            >
              {squareTabCaption(item)}
            </Text>
          </Chip>
        );
      }}
    />
  );
}

interface ChipProps {
  isSelected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** One chip: a tab of the strip, reaching 44 points high however short its caption. */
function Chip({ isSelected, onPress, style, testID, children }: ChipProps) {
  const [slop, onLayout] = useTouchSlop();
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      hitSlop={slop}
      onLayout={onLayout}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: hp(15),
    paddingHorizontal: wp(22),
  },
  chip: {
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(4),
    paddingHorizontal: wp(9),
    paddingVertical: hp(7),
    marginEnd: wp(6),
  },
  selectedChip: { backgroundColor: colors.BRAND_ORANGE },
  selectedCaption: { color: colors.WHITE },
});
