/*
 * Draws the row of actions under a request card: one half opens the cancel confirmation, the other
 * offers the request as a calendar event. The two exported footers differ only in how they turn
 * their record into a calendar entry; the shared row does the rest. A calendar press runs the
 * dialog, has `calendarNotice` judge the result and shows a toast if one is due. Cancelling
 * changes nothing here, as the press only presents the sheet behind the caller's ref.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useToast } from '@/hooks/useToast';
import {
  addToCalendarWithDialog,
  type CalendarEntry,
  canAddToCalendar,
} from '@/platform/device/calendar';
import { type RentRequest, type VisitRequest } from '@/store/requests/types';
import { colors, hp } from '@/theme';

import { calendarNotice, rentCalendarEntry, visitCalendarEntry } from './lifecycleRules';

function RequestFooter({
  entry,
  cancelModalRef,
}: {
  /**
   * Undefined when the record has no usable dates, such as a rental without a drop-off. The
   * calendar button does not depend on it and stays visible.
   */
  entry: CalendarEntry | undefined;
  cancelModalRef: RefObject<SheetHandle | null>;
}) {
  const { t } = useTranslation();
  const toast = useToast();

  // Every press offers the same event again, built from the record as it is now.
  const addToCalendar = async () => {
    // Both outcomes become plain values, so a rejected dialog does not throw out of this handler,
    // whose promise the press discards. Without an entry no dialog opens, and the `failure` key
    // alone, even holding undefined, makes `calendarNotice` report a failure.
    const result = entry
      ? await addToCalendarWithDialog(entry).then(
          (outcome) => ({ outcome }),
          (failure: unknown) => ({ failure }),
        )
      : { failure: undefined };
    const notice = calendarNotice(result);
    // A cancelled dialog gives no notice and so no toast; a failure that isn't a string passes
    // undefined as its text.
    if (notice?.kind === 'success') toast.success();
    else if (notice?.kind === 'failure') toast.failure(notice.text);
  };

  return (
    <View style={styles.row} testID="request-footer">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => cancelModalRef.current?.present()}
        style={styles.half}
        testID="request-footer-cancel"
      >
        <RemixIcon name="ri-close-circle-line" size={20} color={colors.RED_GIANT} />
        <Text type="P3">{t('main.profile.cancel')}</Text>
      </TouchableOpacity>
      {/* Only where a calendar dialog can open: a browser has none. */}
      {canAddToCalendar() ? (
        <>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void addToCalendar()}
            style={styles.half}
            testID="request-footer-calendar"
          >
            <RemixIcon name="ri-calendar-check-line" size={20} color={colors.BRAND_ORANGE} />
            <Text type="P3">{t('add_to_calendar')}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/** Cancel and Add to Calendar under a visit request's card. */
export function VisitDetailsPostFooter({
  visitRequest,
  cancelModalRef,
}: {
  visitRequest: VisitRequest;
  cancelModalRef: RefObject<SheetHandle | null>;
}) {
  return <RequestFooter entry={visitCalendarEntry(visitRequest)} cancelModalRef={cancelModalRef} />;
}

/** Cancel and Add to Calendar under a rent request's card. */
export function RentCardActionFooter({
  rentRequest,
  cancelModalRef,
}: {
  rentRequest: RentRequest;
  cancelModalRef: RefObject<SheetHandle | null>;
}) {
  return <RequestFooter entry={rentCalendarEntry(rentRequest)} cancelModalRef={cancelModalRef} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: hp(12),
    borderTopWidth: 1,
    borderTopColor: colors.GREY_SMOKE,
    paddingTop: hp(10),
  },
  half: { flex: 1, alignItems: 'center', gap: hp(4) },
  divider: { width: 1, backgroundColor: colors.GREY_SMOKE },
});
