/*
 * Draws a single-choice list for a sheet and hands the picked option to its caller. Pressing a row
 * only changes local state; `onSubmit` runs from the tick alone. Opening and closing the sheet is
 * left to the caller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CreateAdConfirmTick } from '@/components/buttons/CreateAdConfirmTick';
import { choiceRowProps } from '@/components/choices/choiceRow';
import { CustomRadio } from '@/components/choices/CustomRadio';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface ChoiceOption<Value> {
  /**
   * Serves as label, React key and identity at once, so two options with the same title would both
   * show as checked.
   */
  title: string;
  value: Value;
}

export interface ModalViewProps<Value> {
  title?: string;
  options?: readonly ChoiceOption<Value>[];
  /** The option chosen when the sheet opens. */
  initialState?: ChoiceOption<Value>;
  onSubmit: (chosen: ChoiceOption<Value>) => void;
  testID?: string;
}

/**
 * The body of a single-choice sheet: a row per option with its radio, and a tick that submits
 * the chosen one. Options are told apart by title; the tick waits for a chosen title.
 */
export function ModalView<Value>({
  title = '',
  options = [],
  initialState,
  onSubmit,
  testID,
}: ModalViewProps<Value>) {
  // `initialState` is read on the first render only; a later change of the prop does not move the
  // choice. Without it no radio is checked and the tick stays disabled.
  const [chosen, setChosen] = useState(initialState);
  // No choice gives false, and so does a title of blanks: "  " trims to "".
  const canSubmit = Boolean(chosen?.title.trim());

  return (
    <View style={styles.sheet} testID={testID}>
      <Text type="H2" textAlign="center" accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.list}>
        {options.map((option) => {
          // Titles are compared because a caller may build new option objects on each render, as
          // the language sheet does, and `===` on the objects would then lose the choice.
          const checked = option.title === chosen?.title;
          return (
            <TouchableOpacity
              key={option.title}
              {...choiceRowProps('radio', checked)}
              testID={testID && `${testID}-${String(option.value)}`}
              onPress={() => setChosen(option)}
              style={styles.row}
            >
              <Text type="P1">{option.title}</Text>
              <CustomRadio checked={checked} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <CreateAdConfirmTick
        testID={testID && `${testID}-submit`}
        disabledBtn={!canSubmit}
        onPress={() => {
          // Testing `chosen` also narrows its type, since `canSubmit` alone does not tell the
          // compiler that it is defined.
          if (chosen && canSubmit) onSubmit(chosen);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: hp(20), paddingHorizontal: wp(22) },
  list: { maxHeight: hp(300), marginTop: hp(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(17),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
});
