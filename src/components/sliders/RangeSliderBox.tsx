import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { EditDrawing } from '@/assets/images/EditDrawing';
import { EditableText } from '@/components/inputs/EditableText';
import { ErrorText } from '@/components/inputs/ErrorText';
import { sliderDirection } from '@/components/layout/platformMirroring';
import { touchSlop } from '@/components/layout/touchTarget';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';
import { numberWithCommas } from '@/utils/format';

import { CustomSlider } from './CustomSlider';
import { isolated, parseTypedNumber, type RangeValues } from './rangeValues';

const NO_BREAK_SPACE = '\u00A0';
const EDIT_SIDE = wp(14);

export interface RangeSliderBoxProps {
  label?: string;
  unit?: string;
  values?: RangeValues;
  setValues: (values: RangeValues) => void;
  isRangeEnabled?: boolean;
  min: number;
  max: number;
  steps?: number;
  isError?: boolean;
  errorText?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given to the box; the values get the same with "-first" and "-second", the slider "-slider". */
  testID?: string;
}

/**
 * A framed box with the value (or range) as editable numbers, a slider and the bounds. Typed
 * values reach the owner as typed, also beyond the bounds or out of order, and leave the thumbs;
 * the next drag reports the slider's own values. The box checks nothing: its owner refuses.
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
  testID,
}: RangeSliderBoxProps) {
  const { t } = useTranslation();
  const [editingFirst, setEditingFirst] = useState(false);
  const [editingSecond, setEditingSecond] = useState(false);
  const [first, second] = values;
  const part = (name: string) => testID && `${testID}-${name}`;

  const typeFirst = (text: string) => {
    const typed = parseTypedNumber(text);
    setValues(isRangeEnabled ? [typed, second] : [typed]);
  };
  const typeSecond = (text: string) => setValues([first, parseTypedNumber(text) ?? 0]);

  return (
    <KeyboardAvoidingView
      behavior="position"
      enabled={editingFirst}
      style={[styles.outer, containerStyle]}
      testID={testID}
    >
      {label ? (
        <Text type="P2" style={labelStyle}>
          {label}
        </Text>
      ) : null}
      <View style={styles.box}>
        {/* the values run the way the slider under them runs, lower value above the lower end */}
        <View style={[styles.valueLine, sliderDirection]} testID={part('values')}>
          {editingFirst ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('common.edit')}
              testID={part('edit')}
              hitSlop={touchSlop(EDIT_SIDE)}
              onPress={() => setEditingFirst(true)}
              style={styles.edit}
            >
              <EditDrawing size={EDIT_SIDE} />
            </TouchableOpacity>
          )}
          <EditableText
            value={first}
            onChangeText={typeFirst}
            isEditActive={editingFirst}
            setIsEditActive={setEditingFirst}
            containerStyle={styles.number}
            textStyle={styles.numberText}
            testID={part('first')}
            accessibilityLabel={label}
          />
          {/* The unit runs the way its line runs, so the space before it stays next to the value
              even when the unit's own script reads the other way. */}
          <Text type="P1" color={colors.BRAND_ORANGE} style={[styles.fixed, sliderDirection]}>
            {NO_BREAK_SPACE + isolated(unit ?? '')}
          </Text>
          {isRangeEnabled ? (
            <>
              <Text type="P1" style={styles.fixed}>
                {`${NO_BREAK_SPACE}-${NO_BREAK_SPACE}`}
              </Text>
              <EditableText
                value={second}
                onChangeText={typeSecond}
                isEditActive={editingSecond}
                setIsEditActive={setEditingSecond}
                containerStyle={styles.number}
                textStyle={styles.numberText}
                testID={part('second')}
                accessibilityLabel={label}
              />
              <Text type="P2" color={colors.BRAND_ORANGE} style={[styles.fixed, sliderDirection]}>
                {NO_BREAK_SPACE + isolated(unit ?? '')}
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
          testID={part('slider')}
        />
        <View style={[styles.bounds, sliderDirection]} testID={part('bounds')}>
          <Bound value={min} unit={unit} />
          <Bound value={max} unit={unit} end />
        </View>
        <ErrorText keepSpace={false} style={styles.error}>
          {isError ? errorText : undefined}
        </ErrorText>
      </View>
    </KeyboardAvoidingView>
  );
}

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
  // A browser's field is as wide as its default size in the current face, far wider in the
  // Arabic one: it shrinks within the line, and the units keep theirs, so opening a field
  // neither pushes past the box nor makes it taller (the box closing again under a press
  // would move what lies below away from the finger).
  valueLine: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { flexShrink: 1 },
  numberText: { maxWidth: '100%' },
  fixed: { flexShrink: 0 },
  edit: { marginEnd: wp(7) },
  // the bounds stand under the slider's ends: min at its start, max at its end
  bounds: { width: wp(310), flexDirection: 'row', justifyContent: 'space-between' },
  boundStart: { alignItems: 'flex-start' },
  boundEnd: { alignItems: 'flex-end' },
  tick: { width: wp(1), height: hp(10), backgroundColor: colors.GREY_SMOKE },
  error: { width: '100%', marginTop: hp(18), marginBottom: 0 },
});
