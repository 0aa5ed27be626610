import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Entypo } from '@/components/icons/iconSets';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { colors, hp, wp } from '@/theme';

export interface OptionProps {
  title: string;
  /** A second line under the title; an empty text draws nothing. */
  subTitle?: string;
  /** Drawn before the title. */
  Icon?: ReactNode;
  /** Shown at the row's end; absent or empty leaves the end block out, chevron included. */
  value?: string;
  /** A row without it does nothing when pressed and draws no chevron. */
  onPress?: () => void;
  /** Half opacity and no presses; the value and chevron stay. */
  disabled?: boolean;
  /** Given to the row; its parts get the same with "-title", "-subtitle", "-value", "-chevron". */
  testID?: string;
}

/**
 * One row of a settings list: icon and title (and a subtitle) at the start, the value and a
 * forward chevron at the end. It reads nothing and navigates nowhere: the caller gives every
 * text already translated and every action.
 */
export function Option({
  title,
  subTitle,
  Icon,
  value,
  onPress,
  disabled = false,
  testID,
}: OptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      <View style={styles.start}>
        <View style={styles.titleLine}>
          {Icon}
          <Text type="P1" testID={testID && `${testID}-title`}>
            {title}
          </Text>
        </View>
        {subTitle ? (
          <Text
            type="P2"
            color={colors.CHARCOAL}
            style={styles.subTitle}
            testID={testID && `${testID}-subtitle`}
          >
            {subTitle}
          </Text>
        ) : null}
      </View>
      {value ? (
        <View style={styles.end}>
          <Text
            type="P2"
            numberOfLines={1}
            style={styles.value}
            testID={testID && `${testID}-value`}
          >
            {value}
          </Text>
          {onPress ? (
            <Entypo
              name="chevron-left"
              size={wp(18)}
              color={colors.BRAND_ORANGE}
              // The glyph points left: turned in left-to-right layout, so it points forward.
              style={[styles.chevron, !isRTL() && styles.turned]}
              testID={testID && `${testID}-chevron`}
            />
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(20),
    borderBottomWidth: hp(1),
    borderBottomColor: colors.GREY_SMOKE,
  },
  disabled: { opacity: 0.5 },
  start: { flexShrink: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: wp(10) },
  subTitle: { marginTop: hp(10) },
  end: {
    marginStart: 'auto',
    marginEnd: hp(15),
    maxWidth: '45%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flexShrink: 1 },
  chevron: { marginStart: wp(10) },
  turned: { transform: [{ scaleX: -1 }] },
});
