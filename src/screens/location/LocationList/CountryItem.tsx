/*
 * Draws one country of the area list and, once opened, a row for each of its areas. Pressing the
 * country flips the row's own state; pressing an area hands the country and the area's index to
 * `getLocation`, which leaves the saving to the caller. The layout direction picks Arabic or
 * English names and the side the closed chevron points to.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { colors, hp, wp } from '@/theme';
import { type GccCountry } from '@/utils/countries/gccCities';
import { getCurrency } from '@/utils/format';

export interface CountryItemProps {
  item: GccCountry;
  /**
   * `areaIndex` is the place in `country.areas`, so the rows must be drawn from that array
   * unfiltered and in its own order, or a press would name another area.
   */
  getLocation: (country: GccCountry, areaIndex: number) => void;
}

/** A country row that opens onto its areas; each row keeps its own open state. */
export function CountryItem({ item, getLocation }: CountryItemProps) {
  const [expanded, setExpanded] = useState('');
  // The state holds an id rather than a flag, so a row handed another country shows closed.
  const open = expanded === item._id;
  const rtl = isRTL();
  const closedChevron = rtl ? 'ri-arrow-left-s-line' : 'ri-arrow-right-s-line';

  const toggle = () => {
    // Must come before the state change: it animates the next layout, the one in which the area
    // rows appear or vanish.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(open ? '' : item._id);
  };

  return (
    <View testID={`country-${item.mobileIsoCode}`}>
      <Pressable
        onPress={toggle}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`country-row-${item.mobileIsoCode}`}
      >
        <Image accessibilityLabel="" source={item.flag} style={styles.flag} />
        <Text type="P1" style={styles.name}>
          {rtl ? item.ar_country : item._id}
        </Text>
        <Text type="P1_MEDIUM" color={colors.BRAND_ORANGE}>
          {getCurrency(item.mobileIsoCode)}
        </Text>
        <RemixIcon
          name={open ? 'ri-arrow-down-s-line' : closedChevron}
          size={22}
          color={colors.BRAND_ORANGE}
          testID={`country-chevron-${open ? 'down' : rtl ? 'left' : 'right'}`}
        />
      </Pressable>
      {open
        ? item.areas.map((area, index) => (
            <Pressable
              key={`${area.area}-${index}`}
              onPress={() => getLocation(item, index)}
              style={styles.area}
              accessibilityRole="button"
            >
              <Text type="P2">{rtl ? area.ar_area : area.area}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(20),
    paddingVertical: hp(14),
    gap: wp(10),
  },
  flag: { width: wp(28), height: wp(20), borderRadius: wp(2) },
  name: { flex: 1 },
  area: { paddingStart: wp(58), paddingEnd: wp(20), paddingVertical: hp(10) },
});
