import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors, hp, wp } from '@/theme';

import { Tab, type TabMap } from './Tab';
import { SlidingUnderline } from './underline';

const TAB_INSET = wp(4);

export interface FullWidthTabSelectorProps {
  tabs: TabMap;
  selectedTab?: string;
  selectTab: (key: string) => void;
  indicatorStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  unSelectedTextStyle?: StyleProp<TextStyle>;
  /** Given to the bar; each tab gets the same with "-" and its key. */
  testID?: string;
}

/** Equal tabs that fill the bar, with an underline one tab wide. */
export function FullWidthTabSelector({
  tabs,
  selectedTab,
  selectTab,
  indicatorStyle,
  textStyle,
  unSelectedTextStyle,
  testID,
}: FullWidthTabSelectorProps) {
  const keys = Object.keys(tabs);
  const [tabWidth, setTabWidth] = useState(0);
  const selected = selectedTab === undefined ? -1 : keys.indexOf(selectedTab);

  return (
    <View
      style={styles.outer}
      testID={testID}
      onLayout={(event) => {
        if (keys.length > 0) setTabWidth(event.nativeEvent.layout.width / keys.length);
      }}
    >
      <View style={styles.row} accessibilityRole="tablist">
        {keys.map((key, position) => (
          <Tab
            key={key}
            item={tabs[key]}
            isSelected={position === selected}
            select={() => selectTab(key)}
            textStyle={textStyle}
            unSelectedTextStyle={unSelectedTextStyle}
            testID={testID && `${testID}-${key}`}
            containerStyle={[styles.tab, { width: tabWidth }]}
          />
        ))}
      </View>
      <SlidingUnderline
        offset={tabWidth === 0 ? null : selected * tabWidth}
        testID={testID && `${testID}-underline`}
        style={[styles.underline, indicatorStyle, { width: tabWidth }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  // the content is centred, so the side space only keeps neighbours apart: a wide inset would cut
  // a label such as "Buying" with its count on a phone-wide bar
  tab: { justifyContent: 'center', paddingHorizontal: TAB_INSET },
  underline: { height: hp(2), backgroundColor: colors.BRAND_ORANGE },
});
