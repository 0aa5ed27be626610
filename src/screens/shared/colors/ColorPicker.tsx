/*
 * Shows a searchable list of colours and keeps a draft of the choice until the tick is pressed.
 * The search term and the draft are separate state: typing narrows the rows drawn, tapping changes
 * the draft through tappedColours, and neither calls the parent. Only the tick hands the draft
 * over, so leaving the picker without it reports nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckboxDrawing } from '@/assets/images/CheckboxDrawings';
import { CreateAdConfirmTick } from '@/components/buttons/CreateAdConfirmTick';
import { choiceRowProps } from '@/components/choices/choiceRow';
import { CustomRadio } from '@/components/choices/CustomRadio';
import { CustomSearch } from '@/components/inputs/CustomSearch';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { type OptionEntry } from '@/store/options/optionEntry';
import { colors, hp, wp } from '@/theme';

import { colourName, coloursMatching, tappedColours } from './colorRules';

export interface ColorPickerProps {
  title?: string;
  /**
   * An entry's key does three jobs here: it identifies the colour, serves as the row's React key
   * and is painted as the swatch's background. It must therefore be unique in the list and a
   * colour value React Native can draw.
   */
  options: readonly OptionEntry[];
  /** The colours chosen so far; none when not given. */
  value?: readonly OptionEntry[];
  /** Several colours (checkboxes) or one (radios). */
  isMulty?: boolean;
  /** Called by the tick with the chosen colours, possibly none. */
  onPick: (colours: OptionEntry[]) => void;
}

/** A searchable list of colours with a swatch each; the tick hands the choice back. */
export function ColorPicker({
  title,
  options,
  value = [],
  isMulty = false,
  onPick,
}: ColorPickerProps) {
  // The given value only seeds the draft on mount; a later change of the prop does not reset it.
  // The copy turns the read-only list into the state's own array.
  const [chosen, setChosen] = useState<OptionEntry[]>([...value]);
  // Filtering leaves the draft alone: a chosen colour that the term hides stays chosen and is
  // still handed back.
  const [term, setTerm] = useState('');
  const rtl = isRTL();

  return (
    <View style={styles.picker} testID="color-picker">
      {title ? (
        <Text type="H2" textAlign="center" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <CustomSearch instant handleSearch={setTerm} testID="color-search" />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {coloursMatching(options, term).map((colour) => {
          // Compared by key, because the chosen entries may be different objects from those in the
          // options.
          const checked = chosen.some((entry) => entry.key === colour.key);
          const name = colourName(colour, rtl);
          // The updater form builds on the latest draft, so quick taps don't lose one another.
          // With red chosen, tapping black gives red and black for several, black alone for one.
          const tap = () => setChosen((now) => tappedColours(now, colour, isMulty));
          return (
            <TouchableOpacity
              key={colour.key}
              {...choiceRowProps(isMulty ? 'checkbox' : 'radio', checked)}
              accessibilityLabel={name}
              onPress={tap}
              style={styles.row}
              testID={`color-${colour.en}`}
            >
              <View style={[styles.swatch, { backgroundColor: colour.key }]} />
              <Text type="P1" style={styles.name}>
                {name}
              </Text>
              {isMulty ? (
                <CheckboxDrawing state={checked ? 'checked' : 'empty'} />
              ) : (
                <CustomRadio checked={checked} />
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <CreateAdConfirmTick onPress={() => onPick(chosen)} testID="color-picker-tick" />
    </View>
  );
}

/**
 * Half of this size is the corner radius, which makes the swatch a circle.
 */
const SWATCH = wp(24);

const styles = StyleSheet.create({
  picker: { paddingHorizontal: wp(20), paddingTop: hp(16) },
  title: { marginBottom: hp(12) },
  list: { maxHeight: hp(300), marginTop: hp(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(10) },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
  },
  name: { flex: 1, marginHorizontal: wp(12) },
});
