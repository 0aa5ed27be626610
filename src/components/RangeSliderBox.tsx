/*
 * Lets a person set one number, or a lower and an upper one, by typing or by dragging. The owner
 * holds the values: changes go out through setValues as a whole list, and the numbers on show
 * follow once that list comes back as values. The only state kept here is which of the two numbers
 * is being edited. Typed text passes through parseTypedNumber first, while the slider is handed
 * setValues itself. A missing value is put on the slider at min, though its number is left for
 * EditableText to show.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { EditDrawing } from '../assets/images/EditDrawing';
import { colors, hp, wp } from '../theme';
import { numberWithCommas } from '../utils/format';
import { CustomSlider } from './CustomSlider';
import { EditableText } from './EditableText';
import { sliderDirection } from './platformMirroring';
import { Text } from './Text';

/**
 * The gaps around the dash and before the unit are characters of the text itself; with no unit,
 * that text is this space alone.
 */
const NO_BREAK_SPACE = '\u00A0';

/** The value, or the lower and upper value of a range; a cleared first value is no value. */
export type RangeValues = (number | undefined)[];

/** A typed number: separators dropped, read as a whole number up to the first non-digit. */
export function parseTypedNumber(text: string): number | undefined {
  // All commas go before parsing, since parseInt would stop at the first one: "1,234,567" would
  // otherwise read as 1. The second line turns both NaN (empty or non-numeric text) and 0 into
  // undefined.
  const parsed = parseInt(text.replace(/,/g, ''), 10);
  return Number.isNaN(parsed) || parsed === 0 ? undefined : parsed;
}

export interface RangeSliderBoxProps {
  label?: string;
  unit?: string;
  /**
   * Read as first and second by position. Without a range a second entry still gives the slider a
   * second thumb, but no number is shown for it.
   */
  values?: RangeValues;
  /**
   * Must store the list and pass it back as values, or the typed number appears not to change.
   * Neither order nor the min and max limits are checked on typed numbers before they arrive here.
   */
  setValues: (values: RangeValues) => void;
  isRangeEnabled?: boolean;
  min: number;
  max: number;
  /**
   * 0 and absent both become 100.
   */
  steps?: number;
  isError?: boolean;
  /**
   * Shown only together with isError, and only when not empty.
   */
  errorText?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A framed box with the value (or range) as editable numbers, a slider and the bounds. Typed
 * values reach the owner but leave the thumbs; the next drag reports the slider's own values.
 */
export function RangeSliderBox({
  label,
  unit,
  values = [100, 200],
  setValues,
  isRangeEnabled = false,
  min,
  max,
  steps,
  isError,
  errorText,
  labelStyle,
  containerStyle,
}: RangeSliderBoxProps) {
  // Does more than open the field: while true it also hides the edit drawing and switches the
  // keyboard avoidance on.
  const [editingFirst, setEditingFirst] = useState(false);
  const [editingSecond, setEditingSecond] = useState(false);
  const [first, second] = values;

  // With values [300, 900], typing "5,000" sends [5000, 900] for a range and [5000] without one.
  // Clearing the text sends undefined in first place, keeping the second value in its position.
  const typeFirst = (text: string) => {
    const typed = parseTypedNumber(text);
    setValues(isRangeEnabled ? [typed, second] : [typed]);
  };
  // Unlike the first value, a cleared second one is sent as 0 and not as undefined, so [300, 900]
  // becomes [300, 0].
  const typeSecond = (text: string) => setValues([first, parseTypedNumber(text) ?? 0]);

  return (
    <KeyboardAvoidingView
      behavior="position"
      enabled={editingFirst}
      style={[styles.outer, containerStyle]}
    >
      {label ? (
        <Text type="P2" style={labelStyle}>
          {label}
        </Text>
      ) : null}
      <View style={styles.box}>
        <View style={styles.valueLine}>
          {editingFirst ? null : (
            <TouchableOpacity onPress={() => setEditingFirst(true)} style={styles.edit}>
              <EditDrawing size={wp(14)} />
            </TouchableOpacity>
          )}
          <EditableText
            value={first}
            onChangeText={typeFirst}
            isEditActive={editingFirst}
            setIsEditActive={setEditingFirst}
          />
          <Text type="P1" color={colors.BRAND_ORANGE}>
            {NO_BREAK_SPACE + (unit ?? '')}
          </Text>
          {isRangeEnabled ? (
            <>
              <Text type="P1">{`${NO_BREAK_SPACE}-${NO_BREAK_SPACE}`}</Text>
              <EditableText
                value={second}
                onChangeText={typeSecond}
                isEditActive={editingSecond}
                setIsEditActive={setEditingSecond}
              />
              <Text type="P2" color={colors.BRAND_ORANGE}>
                {NO_BREAK_SPACE + (unit ?? '')}
              </Text>
            </>
          ) : null}
        </View>
        <CustomSlider
          values={values.map((value) => value ?? min)}
          onValuesChange={setValues}
          min={min}
          max={max}
          steps={steps || 100}
          sliderLength={wp(280)}
        />
        <View style={[styles.bounds, sliderDirection]}>
          <Bound value={min} unit={unit} />
          <Bound value={max} unit={unit} end />
        </View>
        {isError && errorText ? (
          <Text type="P2" color={colors.RED_GIANT} style={styles.error}>
            {errorText}
          </Text>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * One end label under the slider with its tick. The end flag aligns tick and text to the far edge,
 * so the tick marks the outer side of the label at both ends.
 */
function Bound({ value, unit, end = false }: { value: number; unit?: string; end?: boolean }) {
  return (
    <View style={end ? styles.boundEnd : styles.boundStart}>
      <View style={styles.tick} />
      <Text type="P3" color={colors.CHARCOAL} numberOfLines={1}>
        {`${numberWithCommas(value) ?? ''} ${unit ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * Counted in wp arguments, the box of 332 less 16 padding and 1 border on each side leaves 298
 * inside. The bounds row of 310 is centred, so it reaches 6 into the padding at each end and 15
 * past the slider's length of 280. Changing one of these widths shifts the ticks against the
 * thumbs.
 */
const styles = StyleSheet.create({
  outer: { width: wp(332), marginTop: hp(20) },
  box: {
    width: wp(332),
    backgroundColor: colors.WHITE,
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(8),
    paddingHorizontal: wp(16),
    paddingVertical: hp(24),
    alignItems: 'center',
  },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  edit: { marginEnd: wp(7) },
  // the bounds stand under the slider's ends: min at its start, max at its end
  bounds: { width: wp(310), flexDirection: 'row', justifyContent: 'space-between' },
  boundStart: { alignItems: 'flex-start' },
  boundEnd: { alignItems: 'flex-end' },
  tick: { width: wp(1), height: hp(10), backgroundColor: colors.GREY_SMOKE },
  error: { width: '100%', marginTop: hp(18) },
});
