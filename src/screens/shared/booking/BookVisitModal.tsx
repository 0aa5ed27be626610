import { useNavigation } from '@react-navigation/native';
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { LocationItem } from '@/components/choices/LocationItem';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { Text } from '@/components/text/Text';
import {
  type SetFooterVisibility,
  SheetOpened,
  useSheetClosed,
} from '@/screens/shared/adOptions/useSheetVisibility';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import {
  type BookVisitForm,
  initialBookVisitForm,
  locationRow,
  visitDays,
  type VisitType,
} from './bookingRules';
import { DateHorizontalScrollPicker, TimeOfDayPicker } from './VisitPickers';

export interface BookVisitModalProps {
  post: Post;
  sheetRef: RefObject<SheetHandle | null>;
  visitType: VisitType;
  setFooterVisibility?: SetFooterVisibility;
}

/**
 * The content exists while the sheet is open, so each opening starts afresh from today, the
 * evening and the ad's first place; it is built in the root's sheet host, away from the
 * navigation, which is why Continue comes from the sheet's owner.
 */
function BookVisitContent({
  post,
  visitType,
  onContinue,
}: {
  post: Post;
  visitType: VisitType;
  onContinue: (form: BookVisitForm) => void;
}) {
  const { t } = useTranslation();
  const [days] = useState(() => visitDays());
  const [form, setForm] = useState(() => initialBookVisitForm(post, days));
  const row = locationRow(post, post.owner);
  return (
    <SheetFrame style={styles.sheet}>
      <Text type="H2" textAlign="center" accessibilityRole="header">
        {t(`main.post-details.book-visit.${visitType}`)}
      </Text>
      <Text type="P2" style={styles.subtitle}>
        {t('main.post-details.book-visit.location-of-the-business')}
      </Text>
      <LocationItem iconName="rent" mainText={row.mainText} subText={row.subText} disabled />
      <DateHorizontalScrollPicker
        days={days}
        selectedDate={form.date}
        setSelectedDate={(date) => setForm((current) => ({ ...current, date }))}
      />
      <TimeOfDayPicker
        selectedTimeOfDay={form.timeOfDay}
        setSelectedTimeOfDay={(timeOfDay) => setForm((current) => ({ ...current, timeOfDay }))}
      />
      <TourButton
        title={t('onboarding.continue')}
        onPress={() => onContinue(form)}
        buttonStyle={styles.continue}
        testID="book-visit-continue"
      />
    </SheetFrame>
  );
}

/** A day and a time of day for a visit to a business, on to the booking screen. */
export function BookVisitModal({
  post,
  sheetRef,
  visitType,
  setFooterVisibility,
}: BookVisitModalProps) {
  const navigation = useNavigation();
  const onClosed = useSheetClosed(setFooterVisibility);

  // The sheet draws in the root's host, above every screen: left open it would cover the
  // booking screen, so it closes as the booking screen opens.
  const onContinue = ({ location, date, timeOfDay }: BookVisitForm) => {
    sheetRef.current?.dismiss();
    navigation.navigate('Main', {
      screen: 'BookVisit',
      params: { postId: post._id, location, date: { ...date }, timeOfDay, visitType },
    });
  };

  return (
    <Sheet sheetRef={sheetRef} onDismiss={onClosed} testID="book-visit-sheet">
      <SheetOpened setFooterVisibility={setFooterVisibility} />
      <BookVisitContent post={post} visitType={visitType} onContinue={onContinue} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    paddingTop: hp(12),
    paddingHorizontal: wp(22),
    paddingBottom: hp(16),
  },
  subtitle: { marginTop: hp(16), marginBottom: hp(8) },
  continue: { width: '100%', marginTop: hp(20) },
});
