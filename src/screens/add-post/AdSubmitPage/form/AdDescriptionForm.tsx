import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CustomSelect } from '@/components/choices/CustomSelect';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { CustomTextInput } from '@/components/inputs/CustomTextInput';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { getVehicleColorString } from '@/screens/shared/colors/colorRules';
import { optionName } from '@/screens/shared/pickers/pickerRules';
import { useAppSelector } from '@/store/hooks';
import { type OptionEntry } from '@/store/options/optionEntry';
import { selectUploadPercentage } from '@/store/pendingPost/pendingPost';
import { type MediaItem } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { checkSubmit, FIELD_MESSAGES, type FormField, isMarkedMissing } from './formRules';
import { type SelectionView, selectionViews } from './selectionViews';
import { percentLabel } from './uploadProgress';
import { useDescriptionDraft } from './useDescriptionDraft';
import { useShownPercentage } from './useShownPercentage';

export interface AdDescriptionFormProps {
  description?: string;
  color: OptionEntry[];
  transmissionType: Partial<OptionEntry>;
  fuelType: Partial<OptionEntry>;
  dirty: boolean;
  setDirty: (dirty: boolean) => void;
  selectedMedia: MediaItem[];
  openLocationModal: (open: boolean) => void;
  /** Leaves for the advanced view; the typed text is written first. */
  handleAdvancedPress: () => void;
  buttonLoading: boolean;
  modalizeRef: RefObject<SheetHandle | null>;
  setActiveView: (view: SelectionView) => void;
}

/** The ad's description and details; Submit checks them and asks for the location sheet. */
export function AdDescriptionForm({
  description,
  color,
  transmissionType,
  fuelType,
  dirty,
  setDirty,
  selectedMedia,
  openLocationModal,
  handleAdvancedPress,
  buttonLoading,
  modalizeRef,
  setActiveView,
}: AdDescriptionFormProps) {
  const { t } = useTranslation();
  const rtl = isRTL();
  const typed = useDescriptionDraft(description);
  const [messages, setMessages] = useState<Partial<Record<FormField, string>>>({});
  const stored = useAppSelector(selectUploadPercentage);
  const shown = useShownPercentage(stored, buttonLoading);

  const values = { description, color, transmissionType, fuelType };
  const marked = (field: FormField) => dirty && isMarkedMissing(field, values);
  const message = (field: FormField) => (marked(field) ? messages[field] : undefined);

  const openView = (view: SelectionView) => {
    setActiveView(view);
    modalizeRef.current?.present();
  };

  const submit = () => {
    if (buttonLoading) return;
    setDirty(true);
    // The text typed just before counts: it is written now rather than after its pause.
    const outcome = checkSubmit({ ...values, description: typed.flush() }, selectedMedia);
    if (outcome.kind === 'valid') {
      openLocationModal(true);
      return;
    }
    setMessages((now) => ({
      ...now,
      ...Object.fromEntries(outcome.missing.map((field) => [field, t(FIELD_MESSAGES[field])])),
    }));
  };

  const choose = t('main.add-post.placeholders.choose_from_list');
  return (
    <View style={styles.form} testID="ad-description-form">
      <CustomTextInput
        label={t('Description')}
        required
        multiline
        value={typed.text}
        setDescription={typed.onChange}
        placeholder={t('main.add-post.placeholders.write_description')}
        isDirtyField={marked('description')}
        wrapperStyle={styles.description}
        style={styles.descriptionField}
        testID="ad-description"
      />
      {message('description') ? (
        <Text type="P2" color={colors.RED_GIANT} style={styles.message} testID="description-error">
          {message('description')}
        </Text>
      ) : null}
      {(
        [
          ['color', 'Vehicle_color', selectionViews.COLOR, getVehicleColorString(color, rtl)],
          [
            'transmissionType',
            'Transmission_type',
            selectionViews.TRANSMISSION_TYPE,
            optionName(transmissionType, rtl),
          ],
          ['fuelType', 'Fuel_type', selectionViews.FUEL_TYPE, optionName(fuelType, rtl)],
        ] as const
      ).map(([field, label, view, value]) => (
        <View key={field} style={styles.select}>
          <CustomSelect
            label={t(label)}
            required
            value={value}
            placeholder={choose}
            onSelect={() => openView(view)}
            isDirtyField={marked(field)}
            testID={`ad-${field}`}
          />
          {message(field) ? (
            <Text type="P2" style={styles.message} testID={`${field}-error`}>
              {message(field)}
            </Text>
          ) : null}
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          typed.flush();
          handleAdvancedPress();
        }}
        style={styles.advanced}
        testID="show-advanced-options"
      >
        <RemixIcon name="ri-list-settings-line" size={wp(18)} color={colors.BRAND_ORANGE} />
        <Text type="P2" color={colors.BRAND_ORANGE} style={styles.advancedText}>
          {t('Show_advanced_options')}
        </Text>
      </TouchableOpacity>
      <Button
        label={buttonLoading ? percentLabel(shown) : t('SUBMIT')}
        loading={buttonLoading}
        onPress={submit}
        style={styles.submit}
        testID="ad-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: wp(20), paddingTop: hp(16), paddingBottom: hp(24) },
  description: { marginBottom: hp(4) },
  descriptionField: { minHeight: hp(120) },
  message: { marginTop: hp(6) },
  select: { marginTop: hp(16) },
  advanced: { flexDirection: 'row', alignItems: 'center', marginTop: hp(20) },
  advancedText: { marginStart: wp(6) },
  submit: { alignSelf: 'center', marginTop: hp(24) },
});
