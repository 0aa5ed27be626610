/*
 * Shows the sheet of next steps a visitor can take with an ad, and passes the chosen one on. The
 * host owns the sheet's ref and presents it; this component derives the dealer's phone numbers
 * from the post, lets them decide which rows appear, and dismisses the sheet before acting on a
 * tap. Bookings go back to the host, and so does a call unless there is exactly one number, which
 * is dialled from here. Opening and closing are reported through the footer setter, so the host
 * can hide its footers meanwhile.
 */
import { type ReactNode, type RefObject, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { Text } from '@/components/text/Text';
import { openUrl } from '@/platform/linking/urlOpener';
import {
  type SetFooterVisibility,
  SheetOpened,
  useSheetClosed,
} from '@/screens/shared/adOptions/useSheetVisibility';
import { interestedRows, VISIT_TYPES, type VisitType } from '@/screens/shared/booking/bookingRules';
import { dealerNumbers, telUrl } from '@/screens/shared/contact/contactRules';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

/**
 * `action` belongs to the whole row, so `buttonText` only adds a drawn label and needs no handler
 * of its own. Rows have a bottom divider unless told otherwise, which is why the last one passes
 * false.
 */
export interface InterestedListOptionProps {
  icon: ReactNode;
  title: string;
  subText?: string;
  action: () => void;
  buttonText?: string;
  divider?: boolean;
  testID?: string;
}

/** A row of the interested sheet; its button, when it has one, does what the row does. */
export function InterestedListOption({
  icon,
  title,
  subText,
  action,
  buttonText,
  divider = true,
  testID,
}: InterestedListOptionProps) {
  // The wrapper around `action` drops the press event, so handlers are called without arguments.
  // The inner label gets a test ID only when the row has one, which avoids an ID such as
  // "undefined-button".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => action()}
      style={[styles.option, divider && styles.divider]}
      testID={testID}
    >
      {icon}
      <View style={styles.texts}>
        <Text type="P1" style={styles.optionTitle}>
          {title}
        </Text>
        {subText ? <Text type="P3">{subText}</Text> : null}
      </View>
      {buttonText ? (
        // Drawn as a button, it is the row's own press: one control, not one inside another.
        <View aria-hidden style={styles.smallButton} testID={testID && `${testID}-button`}>
          <Text type="P2" color={colors.WHITE}>
            {buttonText}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `sheetRef` is shared with the host: the host calls `present` on it and this component calls
 * `dismiss`. `setFooterVisibility` may be left out by a host that has no footer to hide.
 */
export interface InterestedModalProps {
  post: Post;
  sheetRef: RefObject<SheetHandle | null>;
  setFooterVisibility?: SetFooterVisibility;
  onBookVisit: (visitType: VisitType) => void;
  handleChoosePhone: () => void;
}

/** "What would you like to do?": a test drive, a showroom visit, or a call to the dealer. */
export function InterestedModal({
  post,
  sheetRef,
  setFooterVisibility,
  onBookVisit,
  handleChoosePhone,
}: InterestedModalProps) {
  const { t } = useTranslation();
  // The closing half of a pair with `SheetOpened` below; both get the same setter.
  // DetailsContact's host hook counts open sheets, so an opening without its matching close would
  // keep the footers hidden.
  const onClosed = useSheetClosed(setFooterVisibility);
  // Pulled out as the memo's key: a new post object that carries the same locations array reuses
  // the numbers, and a replaced array recomputes them. Anything else `dealerNumbers` came to read
  // from the post would have to join the key.
  const dealerLocations = post.owner?.businessInfo?.locations;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the places change
  const numbers = useMemo(() => dealerNumbers(post), [dealerLocations]);
  // This list only says which rows are shown. Their order on screen is fixed by the markup below,
  // so reordering the list changes nothing.
  const rows = interestedRows(numbers);
  const close = () => sheetRef.current?.dismiss();

  // This sheet is dismissed first because the host may present another one in response, the visit
  // sheet or the login sheet for a guest. The visit type travels along so that one booking sheet
  // can serve both rows.
  const book = (visitType: VisitType) => {
    close();
    onBookVisit(visitType);
  };
  // With exactly one number there is nothing to choose, so it is dialled at once. Any other count
  // goes to the host: two numbers, for example, end in `handleChoosePhone`.
  const contactDealer = () => {
    close();
    // The catch keeps a failed open from becoming an unhandled rejection; the user sees no message
    // in that case.
    if (numbers.length === 1) openUrl(telUrl(numbers[0])).catch(() => undefined);
    else handleChoosePhone();
  };

  return (
    <Sheet sheetRef={sheetRef} onDismiss={onClosed} handle={false} testID="interested-sheet">
      <SheetOpened setFooterVisibility={setFooterVisibility} />
      <SheetFrame style={styles.sheet}>
        <Text type="H2" textAlign="center" accessibilityRole="header">
          {t('main.post-details.interested-options.title')}
        </Text>
        <View style={styles.line} />
        {rows.includes('testDrive') ? (
          <InterestedListOption
            icon={<RemixIcon name="ri-steering-2-line" size={24} color={colors.DEEP_BLACK} />}
            title={t('main.post-details.interested-options.test-drive')}
            action={() => book(VISIT_TYPES.testDrive)}
            testID="interested-test-drive"
          />
        ) : null}
        {rows.includes('bookVisit') ? (
          <InterestedListOption
            icon={<RemixIcon name="ri-store-2-line" size={24} color={colors.DEEP_BLACK} />}
            title={t('main.post-details.interested-options.book-visit')}
            action={() => book(VISIT_TYPES.bookVisit)}
            testID="interested-book-visit"
          />
        ) : null}
        {rows.includes('contactDealer') ? (
          <InterestedListOption
            icon={<RemixIcon name="ri-phone-line" size={24} color={colors.DEEP_BLACK} />}
            title={t('main.post-details.interested-options.contact-dealer')}
            subText={t('main.post-details.interested-options.mention-korvelo')}
            buttonText={t('common.call')}
            action={contactDealer}
            divider={false}
            testID="interested-contact-dealer"
          />
        ) : null}
      </SheetFrame>
    </Sheet>
  );
}

/**
 * `flex: 1` on the texts takes up the free width, which pushes the drawn button to the end of the
 * row and makes long titles wrap instead of running under it.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: hp(24), paddingHorizontal: wp(22), paddingBottom: hp(16) },
  line: {
    alignSelf: 'center',
    width: '90%',
    height: 1,
    backgroundColor: colors.GREY_SMOKE,
    marginTop: hp(16),
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: wp(12), paddingVertical: hp(18) },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.GREY_SMOKE },
  texts: { flex: 1, gap: hp(4) },
  optionTitle: { fontSize: hp(16) },
  smallButton: {
    backgroundColor: colors.BRAND_ORANGE,
    borderRadius: 4,
    paddingHorizontal: wp(14),
    paddingVertical: hp(6),
  },
});
