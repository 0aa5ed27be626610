/*
 * Draws the description box, the three required pickers and the way to the advanced view, all from
 * props and without state of its own. Typed text goes out through `checks.typed`, and the marks
 * and messages come back from the same object. A picker press names the view and presents the
 * sheet through the shared ref; the choice made there returns later as a new `color`,
 * `transmissionType` or `fuelType` prop.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSelect } from '@/components/choices/CustomSelect';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { CustomTextInput } from '@/components/inputs/CustomTextInput';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { getVehicleColorString } from '@/screens/shared/colors/colorRules';
import { optionName } from '@/screens/shared/pickers/pickerRules';
import { type OptionEntry } from '@/store/options/optionEntry';
import { colors, hp, wp } from '@/theme';

import { type SelectionView, selectionViews } from './selectionViews';
import { type DescriptionChecks } from './useDescriptionChecks';

export interface AdDescriptionFormProps {
  /**
   * A list because an ad may have several colours; an empty one means none is chosen.
   */
  color: OptionEntry[];
  /**
   * Partial because an unchosen entry is an empty record rather than undefined; `fuelType` follows
   * the same rule.
   */
  transmissionType: Partial<OptionEntry>;
  fuelType: Partial<OptionEntry>;
  /** The typed text and the marks Submit leaves. */
  checks: DescriptionChecks;
  /** Leaves for the advanced view; the typed text is written first. */
  handleAdvancedPress: () => void;
  /**
   * Has to be the ref given to the sheet itself, otherwise a picker press changes the view and
   * nothing opens.
   */
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * Takes a real view only: the form opens views, and going back to the closed state '' is not its
   * job.
   */
  setActiveView: (view: SelectionView) => void;
}

/** The ad's description and details, with the marks the page's Submit leaves on them. */
export function AdDescriptionForm({
  color,
  transmissionType,
  fuelType,
  checks: { typed, marked, message },
  handleAdvancedPress,
  modalizeRef,
  setActiveView,
}: AdDescriptionFormProps) {
  const { t } = useTranslation();
  const rtl = isRTL();

  // The view is set along with the presenting because the sheet draws its content from it;
  // presenting alone would show an empty sheet or the previous picker. With no sheet mounted the
  // optional call does nothing, though the view is still set.
  const openView = (view: SelectionView) => {
    setActiveView(view);
    modalizeRef.current?.present();
  };

  // Shared by the three pickers; the description has its own placeholder.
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
          // Text typed within the last second may still be waiting for its timer. Writing it first
          // means `handleAdvancedPress` runs with the draft up to date, whereas the flush on
          // unmount would come only after that handler.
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
    </View>
  );
}

/**
 * `marginStart` follows the layout direction, so the gap stays between icon and text in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: wp(20), paddingTop: hp(16) },
  description: { marginBottom: hp(4) },
  descriptionField: { minHeight: hp(120) },
  message: { marginTop: hp(6) },
  select: { marginTop: hp(16) },
  advanced: { flexDirection: 'row', alignItems: 'center', marginTop: hp(20) },
  advancedText: { marginStart: wp(6) },
});
