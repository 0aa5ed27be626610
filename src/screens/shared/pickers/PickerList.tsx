/*
 * Lets the user choose one entry from a list or, where allowed, type one, and hands it over only
 * when the tick is pressed. Until then the choice is a working copy in local state, so leaving
 * without the tick tells the owner nothing. Rows and the free-text field write to that same state,
 * which is why choosing in one clears the other.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CreateAdConfirmTick } from '@/components/buttons/CreateAdConfirmTick';
import { choiceRowProps } from '@/components/choices/choiceRow';
import { CustomRadio } from '@/components/choices/CustomRadio';
import { fieldTextAlign } from '@/components/layout/rtl';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { type OptionEntry } from '@/store/options/optionEntry';
import { colors, hp, typography, wp } from '@/theme';

import { chosenKey, optionName, OTHER_KEY, typedChoice, typedText } from './pickerRules';

/** An option entry, or none at all ({}) when nothing is chosen. */
export type PickedEntry = OptionEntry | Record<string, never>;

export interface PickerListProps {
  /**
   * Keys must differ, since the key both identifies a row and decides which one is marked.
   */
  options?: readonly OptionEntry[];
  value?: PickedEntry;
  title?: string;
  /** Given, the list ends in a row where the user types a choice of their own. */
  inputTextPlaceHolder?: string;
  /** Called by the tick with the working choice, even an empty one. */
  onPick: (entry: PickedEntry) => void;
}

/** A single choice among option entries, confirmed by the tick below the list. */
export function PickerList({
  options = [],
  value,
  title,
  inputTextPlaceHolder,
  onPick,
}: PickerListProps) {
  const { t } = useTranslation();
  // The value is read only when the list mounts; a later one does not move the mark. Typing "Car"
  // makes the choice { en: "Car", key: "other", ar: "Car" }, and clearing the text makes it {}
  // again.
  const [choice, setChoice] = useState<PickedEntry>(value ?? {});
  const rtl = isRTL();
  // Undefined for an empty choice, so no row is marked.
  const key = chosenKey(choice);

  // Taps are handled while the keyboard is open, so a row can be chosen right after typing without
  // closing the keyboard first.
  return (
    <View style={styles.picker} testID="picker-list">
      <Text type="H2" textAlign="center" style={styles.title}>
        {title ?? ''}
      </Text>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {options.map((option) => {
          // Compared by key and not by object, so a value that is a separate copy of an option
          // still marks its row.
          const checked = option.key === key;
          return (
            <TouchableOpacity
              key={option.key}
              {...choiceRowProps('radio', checked)}
              onPress={() => setChoice(option)}
              style={styles.row}
              testID={`picker-option-${option.key}`}
            >
              <Text type="P1" style={styles.name}>
                {optionName(option, rtl)}
              </Text>
              <CustomRadio checked={checked} />
            </TouchableOpacity>
          );
        })}
        {inputTextPlaceHolder !== undefined ? (
          <View style={styles.row}>
            <TextInput
              value={typedText(choice)}
              onChangeText={(text) => setChoice(typedChoice(text))}
              placeholder={t('other')}
              placeholderTextColor={colors.CHARCOAL_PLACEHOLDER}
              accessibilityLabel={t('other')}
              style={[styles.name, styles.field, { textAlign: fieldTextAlign() }]}
              testID="picker-other"
            />
            <CustomRadio checked={key === OTHER_KEY} testID="picker-other-radio" />
          </View>
        ) : null}
      </ScrollView>
      <CreateAdConfirmTick onPress={() => onPick(choice)} testID="picker-tick" />
    </View>
  );
}

/**
 * The list's height is capped and it scrolls inside that, so a long one does not push the tick
 * away.
 */
const styles = StyleSheet.create({
  picker: { paddingHorizontal: wp(20), paddingTop: hp(16) },
  title: { marginBottom: hp(8) },
  list: { maxHeight: hp(300) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
  name: { flex: 1, marginEnd: wp(12) },
  field: { ...typography.P1, color: colors.DEEP_BLACK, padding: 0 },
});
