/*
 * Draws a touchable field that displays a choice made elsewhere. It holds no value and no open or
 * closed state: a tap calls `onSelect`, and the new choice comes back through `value`. One test on
 * that value decides both the text on screen and the name a screen reader gets, so the two agree.
 * The label sits above the field and the error below it, both outside the touch area.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AntDesign } from '@/components/icons/iconSets';
import { ErrorText } from '@/components/inputs/ErrorText';
import { RequiredLabel } from '@/components/inputs/RequiredLabel';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

/**
 * The type parameter ties `iconProps` to the component passed as `Icon`, so a property of the
 * wrong type is caught at the call.
 */
export interface CustomSelectProps<IconProps extends object = object> {
  label?: string;
  required?: boolean;
  /** Empty or 0 shows the placeholder. */
  value?: string | number;
  placeholder?: string;
  /** The owner opens its own picker. */
  onSelect?: () => void;
  Icon?: ComponentType<IconProps>;
  /**
   * Give this whenever `Icon` has required props, since it is optional here and gets spread as is.
   */
  iconProps?: IconProps;
  /**
   * A ready element, drawn after `Icon`; when both are given, both appear.
   */
  CustomIcon?: ReactNode;
  /** Shown under the field when it is a non-empty text. */
  errorText?: string | boolean;
  /**
   * Turns the border orange, and wins over a border colour in `fieldStyle` because it is merged
   * later.
   */
  isDirtyField?: boolean;
  /**
   * Styles the outer wrapper around label, field and error; `fieldStyle` reaches just the bordered
   * box.
   */
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applies to a chosen value and not to the placeholder, which keeps its own look.
   */
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the touchable, and the error line gets the same id with `-error` added.
   */
  testID?: string;
}

/** A labelled field showing the chosen value; tapping it asks the owner to open a picker. */
export function CustomSelect<IconProps extends object = object>({
  label,
  required = false,
  value,
  placeholder,
  onSelect,
  Icon,
  iconProps,
  CustomIcon,
  errorText,
  isDirtyField = false,
  style = {},
  fieldStyle = {},
  labelStyle,
  valueStyle,
  testID,
}: CustomSelectProps<IconProps>) {
  // Spelled out because the exact cases matter: the number 0 counts as empty, but the text "0" is
  // a value. With label "Brand" and placeholder "Pick one", a value of 0 is read out as "Brand,
  // Pick one", and "Toyota" as "Brand, Toyota". Missing parts are dropped, and if nothing is left
  // the name is undefined and not an empty string.
  const hasValue = value !== undefined && value !== null && value !== '' && value !== 0;
  return (
    <View style={style}>
      <RequiredLabel label={label} required={required} style={[styles.label, labelStyle]} />
      <TouchableOpacity
        accessibilityRole="button"
        // the label names the field; the value or placeholder inside it is read after
        accessibilityLabel={
          [label, hasValue ? String(value) : placeholder].filter(Boolean).join(', ') || undefined
        }
        testID={testID}
        onPress={onSelect}
        style={[styles.field, fieldStyle, isDirtyField && styles.dirty]}
      >
        <View style={styles.content}>
          {Icon ? <Icon {...(iconProps as IconProps)} /> : null}
          {CustomIcon}
          {hasValue ? (
            <Text
              type="P1"
              numberOfLines={1}
              ellipsizeMode="tail"
              adjustsFontSizeToFit={false}
              style={[styles.value, valueStyle]}
            >
              {value}
            </Text>
          ) : (
            <Text
              type="P1"
              color={colors.CHARCOAL_PLACEHOLDER}
              numberOfLines={1}
              adjustsFontSizeToFit={false}
              style={styles.value}
            >
              {placeholder}
            </Text>
          )}
        </View>
        <AntDesign name="down" color={colors.BRAND_ORANGE} />
      </TouchableOpacity>
      <ErrorText keepSpace={false} style={styles.error} testID={testID && `${testID}-error`}>
        {typeof errorText === 'string' ? errorText : undefined}
      </ErrorText>
    </View>
  );
}

/**
 * `content` takes the width left beside the arrow, and `value` may shrink inside it, so a long
 * value is cut before it can push the arrow out. The field has a minimum height and not a fixed
 * one, which leaves room for taller content. `dirty` changes the border's colour but not its
 * width, so the layout does not shift.
 */
const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', marginBottom: wp(8) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: hp(56, 65),
    paddingHorizontal: wp(10),
    paddingVertical: wp(12, 18),
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
  },
  dirty: { borderColor: colors.BRAND_ORANGE },
  content: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  value: { flexShrink: 1 },
  error: { marginTop: hp(8), marginBottom: 0 },
});
