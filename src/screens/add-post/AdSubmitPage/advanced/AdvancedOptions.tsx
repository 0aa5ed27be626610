/*
 * Shows the technical fields of the draft's vehicle category and edits them in local state. Typed
 * text reaches that state through handlers built by useAdvancedOptionTypes. A list field instead
 * goes through handleView, which marks it active and presents the one shared sheet, and PickerList
 * returns the choice to pick. Save compares the edited values with those taken at opening,
 * dispatches the result and closes; the close button only closes.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { CustomField } from '@/screens/shared/CustomField';
import { PickerList } from '@/screens/shared/pickers/PickerList';
import { optionName } from '@/screens/shared/pickers/pickerRules';
import { type RootState } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';
import { type OptionEntry } from '@/store/options/optionEntry';
import { addFieldsToPendingPost, selectPendingPost } from '@/store/pendingPost/pendingPost';
import { colors, hp, wp } from '@/theme';

import {
  type AdvancedField,
  advancedOptionsByCategory,
  advancedValuesOf,
  fieldsToSave,
  fieldText,
} from './advancedRules';
import { useAdvancedOptionTypes } from './useAdvancedOptionTypes';

export interface AdvancedOptionsProps {
  /**
   * Has to take the view off the screen, because the edits live as long as the component stays
   * mounted. SubmitPage does so by switching back to its main view.
   */
  handleClose: () => void;
}

/**
 * The advanced options view: a private copy of the draft's technical fields, taken when the view
 * opens and written into the draft only by Save; the close button drops it.
 */
export function AdvancedOptions({ handleClose }: AdvancedOptionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The initialiser runs for the first render only, so the starting values and the category stay
  // fixed while the view is open, even if the draft changes. A draft without a category gets the
  // car fields.
  const [opened] = useState(() => {
    const post = selectPendingPost(store.getState());
    return { values: advancedValuesOf(post), category: post.vehicleCategory ?? 'car' };
  });
  // Starts as the very object held in opened.values, so updates must build a new object. Changing
  // it in place would also alter the baseline that Save compares against.
  const [values, setValues] = useState(opened.values);
  // Undefined until a list field is first opened. It isn't reset when the sheet closes, so it then
  // names the last list shown.
  const [activeField, setActiveField] = useState<AdvancedField>();
  const optionSheet = useRef<SheetHandle>(null);
  const rtl = isRTL();

  // The state setter and the ref keep their identity between renders, so the empty dependency list
  // can't leave this callback with stale values.
  const handleView = useCallback((field: AdvancedField) => {
    setActiveField(field);
    optionSheet.current?.present();
  }, []);
  const types = useAdvancedOptionTypes(handleView, setValues);
  const active = activeField && types[activeField];

  // An empty record arrives when the list is closed on its tick without a choice. It is stored
  // like any entry, and fieldsToSave leaves it out if the field had no value at opening. The
  // functional update builds on the latest values, so edits to other fields are kept.
  const pick = (entry: OptionEntry | Record<string, never>) => {
    if (activeField) setValues((now) => ({ ...now, [activeField]: entry }));
    optionSheet.current?.dismiss();
  };
  const save = () => {
    // The opening values are needed to judge an empty text: clearing a saved 'Full agency history'
    // writes '', while a text typed and wiped without ever being saved is left out. Dispatching
    // before closing means the next opening copies the saved draft.
    dispatch(addFieldsToPendingPost(fieldsToSave(values, opened.values)));
    handleClose();
  };

  return (
    <ScreenFrame testID="advanced-options">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.screen}
      >
        <View style={styles.header}>
          <CloseButton onPress={handleClose} testID="advanced-close" />
          <Text type="H2" textAlign="center" style={styles.title}>
            {t('advanced-options')}
          </Text>
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View>
            {advancedOptionsByCategory[opened.category].map((field) => {
              const type = types[field];
              const value = values[field];
              // The presence of onTextChange decides the kind of field. With it, the value is
              // shown as text, so a stored 3982 reads '3982'. Without it, the value is treated as
              // a list entry, and an absent one becomes {} so that optionName still receives an
              // object.
              return type.onTextChange ? (
                <CustomField
                  key={field}
                  Icon={type.Icon}
                  label={type.label}
                  value={fieldText(value)}
                  onTextChange={type.onTextChange}
                  placeholder={t('please-enter-here')}
                  keyboardType={type.isNumeric ? 'numeric' : 'default'}
                  testID={`advanced-${field}`}
                />
              ) : (
                <CustomField
                  key={field}
                  Icon={type.Icon}
                  label={type.label}
                  value={optionName((value ?? {}) as Partial<OptionEntry>, rtl)}
                  handleSelect={type.handleSelect}
                  selectPlaceholder={t('main.add-post.placeholders.choose_from_list')}
                  testID={`advanced-${field}`}
                />
              );
            })}
          </View>
          <View style={styles.footer}>
            <Button label={t('save')} onPress={save} style={styles.save} testID="advanced-save" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Sheet sheetRef={optionSheet} handle={false} testID="advanced-option-sheet">
        <SheetFrame style={styles.sheet}>
          {active ? (
            <PickerList
              key={active.key}
              title={active.label}
              options={active.options}
              value={(values[active.key] ?? {}) as OptionEntry}
              onPick={pick}
            />
          ) : null}
        </SheetFrame>
      </Sheet>
    </ScreenFrame>
  );
}

/**
 * The growing content with space-between keeps Save at the bottom when the fields don't fill the
 * screen. The sheet's minimum height gives it a size even while no field is active and it has no
 * list inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', padding: wp(20), paddingTop: hp(12) },
  title: { flex: 1, marginEnd: wp(40) },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: wp(20) },
  footer: { alignItems: 'flex-end', paddingVertical: hp(16) },
  save: { width: wp(160) },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
    minHeight: hp(120),
  },
});
