/*
 * Keeps a highlighted index of its own beside the brand id that comes from the draft. A tap sets
 * the index at once and hands the brand up; the draft then changes and its id returns as a prop,
 * which sets the index again from the list. An effect follows the index and scrolls the list to
 * it, or requests brands when there are none to show.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet } from 'react-native';

import { STATIC_URL_PREFIX } from '@/config';
import { isRTL } from '@/platform/device/layoutDirection';
import { getVehicleBrands } from '@/store/app/appActions';
import { useAppDispatch } from '@/store/hooks';
import { type VehicleBrand } from '@/store/posts/catalogueTypes';
import { colors, hp, wp } from '@/theme';
import { brandLogoUrl } from '@/utils/brandLogo';

export interface HorizontalBrandIconSelectorProps {
  handleChooseBrand: (brand: VehicleBrand) => void;
  vehicleBrands: readonly VehicleBrand[];
  /** The `_id` of the draft's brand. */
  selectedId?: string;
}

/** Each logo's fixed extent, so the strip scrolls to an index without measuring. */
const ITEM_EXTENT = hp(90);

/**
 * The brand logos of the draft's category. The draft's brand is highlighted and scrolled to; an
 * empty list asks for both categories' brands.
 */
export function HorizontalBrandIconSelector({
  handleChooseBrand,
  vehicleBrands,
  selectedId,
}: HorizontalBrandIconSelectorProps) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<VehicleBrand>>(null);
  // Gives -1 when no brand in the list has the draft's id, which leaves every logo without a
  // highlight.
  const indexOfDraft = () => vehicleBrands.findIndex((brand) => brand._id === selectedId);
  // Passed as a function, so the search for the starting index runs on the first render only.
  const [highlighted, setHighlighted] = useState(indexOfDraft);
  const count = vehicleBrands.length;

  // A new draft brand or brand list moves the highlight to the draft's brand, during the render.
  const [followed, setFollowed] = useState({ selectedId, vehicleBrands });
  // Storing the new pair makes the next comparison equal, which stops the render from repeating.
  // The list is compared by identity, so a new array with the same brands also resets the
  // highlight.
  if (followed.selectedId !== selectedId || followed.vehicleBrands !== vehicleBrands) {
    setFollowed({ selectedId, vehicleBrands });
    setHighlighted(indexOfDraft());
  }

  useEffect(() => {
    // With 12 brands, index 3 scrolls and index -1 just returns; with 0 brands the check fails and
    // the requests below go out.
    if (count > 0 && highlighted < count) {
      if (highlighted >= 0) list.current?.scrollToIndex({ index: highlighted, animated: true });
      return;
    }
    // The effect runs again only when the index or the count changes, so an answer that leaves the
    // list empty does not start an endless round of requests.
    void dispatch(getVehicleBrands('motorcycle'));
    void dispatch(getVehicleBrands('car'));
  }, [dispatch, highlighted, count]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={vehicleBrands}
      keyExtractor={(brand) => brand._id ?? brand.value}
      showsHorizontalScrollIndicator={false}
      inverted={Platform.OS === 'android' && isRTL()}
      getItemLayout={(_data, index) => ({
        length: ITEM_EXTENT,
        offset: ITEM_EXTENT * index,
        index,
      })}
      style={styles.strip}
      testID="brand-strip"
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          accessibilityState={{ selected: index === highlighted }}
          onPress={() => {
            // Moves the highlight without waiting for the draft to come back through the props.
            setHighlighted(index);
            handleChooseBrand(item);
          }}
          style={[styles.logoBox, index === highlighted && styles.highlighted]}
          testID={`brand-strip-${item.value}`}
        >
          <Image
            accessibilityLabel=""
            source={{ uri: brandLogoUrl(STATIC_URL_PREFIX, item._id) }}
            style={styles.logo}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        </Pressable>
      )}
    />
  );
}

/**
 * A logo's width of hp(80) and its end margin add up to ITEM_EXTENT, the length getItemLayout
 * reports. Index 3 therefore starts at three extents; a box of another total size would make the
 * scroll land off its logo.
 */
const styles = StyleSheet.create({
  strip: { marginTop: hp(16), flexGrow: 0 },
  logoBox: {
    width: hp(80),
    height: hp(80),
    marginEnd: ITEM_EXTENT - hp(80),
    borderRadius: wp(10),
    borderWidth: wp(1),
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: colors.OUTRAGEOUSORANGE, borderColor: colors.BURNING_ORANGE },
  logo: { width: hp(64), height: hp(64) },
});
