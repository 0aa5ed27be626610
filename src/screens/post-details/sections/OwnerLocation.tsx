/*
 * Shows an ad's location in one of several layouts chosen by `ownerLocationForm`. That rule
 * returns a tagged object whose `kind` selects the branch and determines which fields exist, so
 * the component only draws and makes no location decisions itself. A kind without a branch here
 * would leave just the bordered block, so a new one needs its own branch.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { LocationCard } from '@/screens/shared/location/LocationCard';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { ownerLocationForm } from './ownerLocationRules';

/**
 * Shared by the three layouts so that their headings keep the same margins.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text type="P1_MEDIUM" style={styles.heading}>
      {children}
    </Text>
  );
}

export interface OwnerLocationProps {
  adDetails?: Post;
}

/** Where the vehicle is: the business's places, the rental's pickup and drop-off, or one line. */
export function OwnerLocation({ adDetails }: OwnerLocationProps) {
  const { t } = useTranslation();
  // Recomputed only when the ad object itself changes; altering the same object in place would
  // leave the old layout on screen.
  const form = useMemo(() => ownerLocationForm(adDetails), [adDetails]);
  // Returning here also avoids drawing the block's top border and margin for an ad with nothing to
  // show.
  if (form.kind === 'none') return null;

  // In both card layouts `place` is taken out and passed as `location`, and the remaining card
  // fields are spread on as props, so a field added to a card in the rules reaches `LocationCard`
  // unchanged. Business cards fall back to their index as key when a place has no id. For a
  // rental, `headingKey` is both the translation key and the React key, so its places need
  // different headings.
  return (
    <View style={styles.block} testID={`owner-location-${form.kind}`}>
      {form.kind === 'business' ? (
        <>
          <Heading>{t('location_label')}</Heading>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {form.cards.map(({ place, ...card }, index) => (
              <LocationCard key={place._id ?? index} location={place} {...card} />
            ))}
          </ScrollView>
        </>
      ) : null}
      {form.kind === 'rental'
        ? form.places.map(({ headingKey, card: { place, ...card } }) => (
            <View key={headingKey}>
              <Heading>{t(headingKey)}</Heading>
              <View style={styles.rentalCard}>
                <LocationCard location={place} {...card} />
              </View>
            </View>
          ))
        : null}
      {form.kind === 'line' ? (
        <>
          <Heading>{t('location_label')}</Heading>
          <View style={styles.line}>
            <RemixIcon name="ri-map-pin-line" size={wp(20)} color={colors.DEEP_BLACK} />
            <Text type="P2" testID="owner-location-line-text">
              {form.text}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The business row has no side margin, only padding at its start, so its cards can scroll to the
 * screen's edges.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    marginTop: hp(18),
    borderTopWidth: 1,
    borderTopColor: colors.GREY_SMOKE,
  },
  heading: { marginHorizontal: wp(22), marginTop: hp(22), marginBottom: hp(14) },
  row: { paddingStart: wp(22), paddingVertical: hp(10) },
  rentalCard: { marginHorizontal: wp(16) },
  line: { flexDirection: 'row', alignItems: 'center', gap: wp(10), marginHorizontal: wp(22) },
});
