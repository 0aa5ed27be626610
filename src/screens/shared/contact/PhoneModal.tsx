/*
 * Lists phone numbers grouped by place in a bottom sheet and reports the one tapped. The same
 * sheet serves calls and WhatsApp: it doesn't know which is meant, so the parent must read the
 * chat type when a number comes back. While that type is LOADING, a spinner replaces the whole
 * list and no number can be tapped.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/empty/Spinner';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { Text } from '@/components/text/Text';
import {
  type SetFooterVisibility,
  SheetOpened,
  useSheetClosed,
} from '@/screens/shared/adOptions/useSheetVisibility';
import { colors, hp, wp } from '@/theme';

import { CHAT_TYPES, type ChatType, type ContactLocation } from './contactRules';

export interface PhoneModalProps {
  /**
   * Receives the number exactly as it is drawn, so any clean-up for a phone address is left to the
   * receiver.
   */
  handlePress: (number: string) => void;
  /**
   * Drawn in the given order. Names and numbers may repeat, because each row's key also holds its
   * position. An empty list leaves just the heading.
   */
  locations: ContactLocation[];
  /**
   * The parent opens and closes the sheet through this; a tap on a number does not close it from
   * here.
   */
  sheetRef: RefObject<SheetHandle | null>;
  setFooterVisibility?: SetFooterVisibility;
  /**
   * Only LOADING changes what is drawn; the CHAT and WHATSAPP modes look alike.
   */
  chatType: ChatType;
}

/** The other user's numbers by place; a loading block while a WhatsApp message is on its way. */
export function PhoneModal({
  handlePress,
  locations,
  sheetRef,
  setFooterVisibility,
  chatType,
}: PhoneModalProps) {
  const { t } = useTranslation();
  // Handed to the sheet as its dismiss handler, the counterpart of the SheetOpened element inside
  // it; both get the same footer callback.
  const onClosed = useSheetClosed(setFooterVisibility);
  return (
    <Sheet sheetRef={sheetRef} onDismiss={onClosed} handle={false} testID="phone-sheet">
      <SheetOpened setFooterVisibility={setFooterVisibility} />
      <SheetFrame style={styles.sheet}>
        {chatType === CHAT_TYPES.LOADING ? (
          <View style={styles.loading} testID="phone-sheet-loading">
            <Spinner size="large" color={colors.BRAND_ORANGE} />
            <Text type="P2">{t('location.loading')}</Text>
          </View>
        ) : (
          <>
            <Text type="H2" textAlign="center" accessibilityRole="header">
              {t('main.post-details.interested-options.choose_the_number')}
            </Text>
            {locations.map((location, index) => (
              <View
                key={`${location.name}-${index}`}
                style={[styles.place, index > 0 && styles.divided]}
              >
                <RemixIcon name="ri-map-pin-line" size={22} color={colors.DEEP_BLACK} />
                <View style={styles.numbers}>
                  <Text type="P2">{location.name}</Text>
                  {location.mobiles.map((number, at) => (
                    <Text
                      key={`${number}-${at}`}
                      type="P2"
                      color={colors.BRAND_ORANGE}
                      style={styles.number}
                      accessibilityRole="button"
                      onPress={() => handlePress(number)}
                    >
                      {number}
                    </Text>
                  ))}
                </View>
              </View>
            ))}
          </>
        )}
      </SheetFrame>
    </Sheet>
  );
}

/**
 * The dividing line is a top border given from the second place on, so none appears under the
 * heading.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: hp(24), paddingHorizontal: wp(22), paddingBottom: hp(16) },
  loading: { alignItems: 'center', gap: hp(12), paddingVertical: hp(30) },
  place: { flexDirection: 'row', gap: wp(12), paddingVertical: hp(16) },
  divided: { borderTopWidth: 1, borderTopColor: colors.GREY_SMOKE },
  numbers: { flex: 1, gap: hp(6) },
  number: { textDecorationLine: 'underline' },
});
