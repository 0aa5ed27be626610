/*
 * Draws the block at the top of the map and keeps just one piece of state, whether the business
 * hint was hidden. The search term and the region come from the parent: typing goes up through
 * `setSearchTerm`, and the new term comes back as a prop that mounts the suggestion list. An empty
 * term unmounts the list, so clearing the term is how the parent closes it.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { fieldTextAlign } from '@/components/layout/rtl';
import { type MapRegion } from '@/platform/views/maps';
import { colors, hp, typography, wp } from '@/theme';

import { useBusinessLocation } from '../useBusinessLocation';
import { BusinessLocationTip } from './BusinessLocationTip';
import { GeocodeList } from './GeocodeList';

export interface LocationSearchViewProps {
  /**
   * The parent's handler moves the map and empties the term, so a chosen suggestion also closes
   * the list.
   */
  animateToCoordinates: (point: { latitude: number; longitude: number }) => void;
  /**
   * Owned by the screen, which blurs the field through it whenever the map's region changes.
   */
  textInputRef: RefObject<TextInput | null>;
  /**
   * Compared with '' untrimmed: a term of spaces still mounts the list, though `placeRequestOf`
   * builds no request for it.
   */
  searchTerm: string;
  setSearchTerm: (text: string) => void;
  isBusinessLocation: boolean;
  /** The region the map rests at. */
  region: MapRegion;
}

/** The top block: close button, search field, the business hint and the place suggestions. */
export function LocationSearchView({
  animateToCoordinates,
  textInputRef,
  searchTerm,
  setSearchTerm,
  isBusinessLocation,
  region,
}: LocationSearchViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isRequiredToChooseBusinessLocation } = useBusinessLocation();
  // Both conditions are needed: opened for any other purpose, the picker keeps its close button
  // and shows no hint, even while a business location is still required.
  const mustPick = isBusinessLocation && isRequiredToChooseBusinessLocation;
  // Once hidden, by its cross or by a search, the hint stays hidden while the screen lives.
  const [tipHidden, setTipHidden] = useState(false);
  // Setting state during render makes React render again at once, and the `!tipHidden` check stops
  // that from looping. Typing "M" hides the hint; deleting it brings the term back to '' but
  // leaves the flag true.
  if (searchTerm !== '' && !tipHidden) setTipHidden(true);

  // With `box-none` the block itself takes no touches, so drags in the gaps around its children
  // reach the map.
  return (
    <View style={styles.block} pointerEvents="box-none">
      <View style={styles.row}>
        {mustPick ? null : (
          <CloseButton
            testID="map-close"
            onPress={() => navigation.goBack()}
            style={styles.close}
          />
        )}
        <View style={styles.bar}>
          <RemixIcon name="ri-search-line" size={18} color={colors.CHARCOAL} style={styles.glyph} />
          <TextInput
            ref={textInputRef}
            testID="map-search"
            value={searchTerm}
            onChangeText={setSearchTerm}
            placeholder={t('location.search')}
            placeholderTextColor={colors.CHARCOAL}
            returnKeyType="search"
            autoCorrect={false}
            maxFontSizeMultiplier={1}
            style={[styles.field, { textAlign: fieldTextAlign() }]}
          />
        </View>
      </View>
      {mustPick && !tipHidden ? <BusinessLocationTip onClose={() => setTipHidden(true)} /> : null}
      {searchTerm !== '' ? (
        <GeocodeList
          searchTerm={searchTerm}
          animateToCoordinates={animateToCoordinates}
          region={region}
        />
      ) : null}
    </View>
  );
}

/**
 * `start` and `end` mirror the block in right-to-left layouts, and `minWidth: 0` lets the field
 * shrink beside the icon.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: hp(12), start: wp(16), end: wp(16), zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(10) },
  close: { backgroundColor: colors.WHITE },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(48, 60),
    backgroundColor: colors.WHITE,
    borderRadius: wp(8),
  },
  glyph: { marginHorizontal: wp(10, 14) },
  field: { ...typography.P2, flex: 1, minWidth: 0, height: '100%', color: colors.DEEP_BLACK },
});
