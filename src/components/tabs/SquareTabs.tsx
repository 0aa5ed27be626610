import { useRef } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '../../platform/layoutDirection';
import { colors, hp, wp } from '../../theme';
import { Text } from '../Text';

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
}

/** A scrolling strip of bordered chips; a pressed chip scrolls to the start of the strip. */
export function SquareTabs({
  tabs,
  selectedTab,
  setSelected,
  tabStyle,
  textStyle,
  containerStyle,
}: SquareTabsProps) {
  const list = useRef<FlatList<SquareTab>>(null);

  const press = (key: string, index: number) => {
    setSelected(key);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  return (
    <FlatList
      ref={list}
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
          <TouchableOpacity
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
          </TouchableOpacity>
        );
      }}
    />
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
