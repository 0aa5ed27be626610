/*
 * Shows the two clock times of a trip as tappable boxes with an arrow between them and a line of
 * messages below. It keeps no state: a tap reports which field was meant, and the parent opens the
 * picker and passes the new time back in.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ForwardArrow } from '@/components/icons/ForwardArrow';
import { Text } from '@/components/text/Text';
import { type TxKeyPath } from '@/i18n/keys';
import { colors, hp, wp } from '@/theme';

/**
 * These names double as the keys of the form's time object, so the parent can index it with the
 * reported field.
 */
export type TimeField = 'start' | 'end';

export interface DateTimeContainerProps {
  pickup?: Date;
  dropoff?: Date;
  openTimeModal: (field: TimeField) => void;
  /**
   * Translation keys, not texts; they are translated at render and so follow the current language.
   */
  errors: { start?: TxKeyPath; end?: TxKeyPath };
}

function TimeBox({
  time,
  placeholder,
  onPress,
  testID,
}: {
  /**
   * Without a time the box shows its placeholder instead.
   */
  time?: Date;
  placeholder: string;
  onPress: () => void;
  /**
   * Also the stem of the placeholder's id, such as "pickup-time-placeholder".
   */
  testID: string;
}) {
  // The format is a two-digit 12-hour clock, so 14:05 reads "02:05 pm" in English.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.field}
      testID={testID}
    >
      {time ? (
        <Text type="P1">{dayjs(time).format('hh:mm a')}</Text>
      ) : (
        // A grey that reads on white: the fields' faint placeholder grey is too pale for a label.
        <Text type="P2" color={colors.GRAY} textAlign="center" testID={`${testID}-placeholder`}>
          {placeholder}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/** The pickup and drop-off clock times, side by side. */
export function DateTimeContainer({
  pickup,
  dropoff,
  openTimeModal,
  errors,
}: DateTimeContainerProps) {
  const { t } = useTranslation();
  // Both messages stay mounted, empty when there is no error. With space-between, a lone drop-off
  // message would otherwise slide to the start, under the pickup box.
  return (
    <View>
      <View style={styles.row}>
        <TimeBox
          time={pickup}
          placeholder={t('rent-booking.choose_pickup')}
          onPress={() => openTimeModal('start')}
          testID="pickup-time"
        />
        <View style={styles.arrow}>
          <ForwardArrow size={wp(18)} />
        </View>
        <TimeBox
          time={dropoff}
          placeholder={t('rent-booking.choose_dropdoff')}
          onPress={() => openTimeModal('end')}
          testID="dropoff-time"
        />
      </View>
      <View style={styles.errors}>
        <Text type="P2" color={colors.RED_GIANT} testID="pickup-time-error">
          {errors.start ? t(errors.start) : ''}
        </Text>
        <Text type="P2" color={colors.RED_GIANT} testID="dropoff-time-error">
          {errors.end ? t(errors.end) : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Boxes and arrow take 40 + 10 + 40 = 90 percent of the row, so a wider box has just the remaining
 * tenth to grow into.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: 4,
    paddingVertical: hp(10),
  },
  field: { width: '40%', alignItems: 'center', justifyContent: 'center', minHeight: hp(44) },
  arrow: { width: '10%', alignItems: 'center' },
  errors: { flexDirection: 'row', justifyContent: 'space-between' },
});
