/*
 * Edits a business location as one form object and sends it as a new or an updated place. Every
 * field feeds its change into the same state, and the validity check is worked out again from that
 * state on each render. Save passes through a guard, then the form check, then the country check,
 * and only after these builds the record and dispatches it. The outcome decides between leaving
 * for the list of places and staying with the typed values.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { CustomTextInput } from '@/components/inputs/CustomTextInput';
import { Text } from '@/components/text/Text';
import { useToast } from '@/hooks/useToast';
import { type MapRegion } from '@/platform/views/maps';
import { selectCategories, selectUserData } from '@/store/auth/auth';
import { addBusinessLocation, editBusinessLocation } from '@/store/auth/profileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type BusinessLocation } from '@/store/users/types';
import { colors, hp } from '@/theme';

import {
  type AddressForm,
  allowedCountriesOf,
  buildBusinessLocation,
  checkForm,
  initialFormOf,
} from './confirmAddressRules';
import { PhoneDetails } from './PhoneDetails';
import { createSaveGuard } from './saveGuard';

type TextField = 'name' | 'area' | 'address' | 'street' | 'directions';

/**
 * Drawn in this order. `as const` keeps each `field` a literal, so it can index the form, while
 * `satisfies` still checks the shape of every entry.
 */
const TEXT_FIELDS = [
  {
    field: 'name',
    label: 'location.heading',
    placeholder: 'location.type_your_heading',
    required: true,
  },
  {
    field: 'area',
    label: 'location.area',
    placeholder: 'location.type_your_address',
    required: false,
  },
  {
    field: 'address',
    label: 'location.main_address',
    placeholder: 'location.type_your_main_address',
    required: true,
  },
  {
    field: 'street',
    label: 'location.street',
    placeholder: 'location.type_your_street',
    required: false,
  },
  {
    field: 'directions',
    label: 'location.directions',
    placeholder: 'location.additional_directions_optional',
    required: false,
  },
] as const satisfies readonly {
  field: TextField;
  label: string;
  placeholder: string;
  required: boolean;
}[];

export interface ConfirmAddressFormProps {
  location: BusinessLocation;
  refinedRegion: MapRegion;
}

/**
 * The business location's details and its save. The rules are checked after every change and on
 * Save (nothing is marked before the first); Save checks that the business may hold a place in
 * the country, then adds the place, or updates it when it has an `_id`. One save at a time.
 */
export function ConfirmAddressForm({ location, refinedRegion }: ConfirmAddressFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const user = useAppSelector(selectUserData);
  const categories = useAppSelector(selectCategories);
  // Runs once, on mount. Later changes to the user or the location in the store do not overwrite
  // what has been typed.
  const [form, setForm] = useState(() => initialFormOf(location, user));
  const [checked, setChecked] = useState(false);
  const [saving, setSaving] = useState(false);
  // The function is passed, not called, so React creates one guard and keeps it across renders. A
  // new guard on each render would know nothing of a save already running.
  const [guard] = useState(createSaveGuard);

  const check = checkForm(form);
  const change = (values: Partial<AddressForm>) => {
    // Merges into the latest state, so two changes to different fields before the next render are
    // both kept.
    setForm((current) => ({ ...current, ...values }));
    setChecked(true);
  };

  const save = () =>
    guard.run(async () => {
      setChecked(true);
      // Ends without a toast; the red borders of an empty heading or main address are the only
      // sign. An empty mobile row stops the save here as well.
      if (!check.valid) return;
      const record = buildBusinessLocation(location, form, refinedRegion);
      // A place without a country code is looked up as an empty string rather than skipping the
      // check. For a business with categories in Qatar only, QA passes and SA ends here with the
      // permission message.
      if (!allowedCountriesOf(categories).has(record.countryCode ?? '')) {
        toast.failure(t('business-locations.permission_error'));
        return;
      }
      // Set only once both checks have passed, so a refused press never shows the button as
      // loading. Blocking a second press is left to the guard, because this state shows only after
      // the next render.
      setSaving(true);
      const id = location._id;
      // Dispatching a thunk resolves even when the request is rejected, so the loading state is
      // cleared on both paths and the result is read from `requestStatus`.
      const outcome = await dispatch(
        id ? editBusinessLocation({ ...record, _id: id }) : addBusinessLocation(record),
      );
      setSaving(false);
      if (outcome.meta.requestStatus === 'fulfilled') {
        toast.info(t('location.location_saved_success'));
        navigation.navigate('Main', { screen: 'ManageLocations' });
      } else {
        // No navigation here: the form stays mounted with its values, and the next press can send
        // them again.
        toast.error(outcome);
      }
    });

  return (
    <View style={styles.form}>
      {TEXT_FIELDS.map(({ field, label, placeholder, required }) => (
        <CustomTextInput
          key={field}
          testID={`address-${field}`}
          label={t(label)}
          required={required}
          placeholder={t(placeholder)}
          value={form[field]}
          onChangeText={(text) => change({ [field]: text })}
          isDirtyField={checked && (field === 'name' || field === 'address') && check[field]}
        />
      ))}

      <PhoneDetails mobiles={form.mobiles} setMobiles={(mobiles) => change({ mobiles })} />

      <CustomTextInput
        testID="address-landline"
        placeholder={t('location.landline_number_optional')}
        keyboardType="numeric"
        multiline
        maxLength={12}
        value={form.landline}
        onChangeText={(landline) => change({ landline })}
      />

      {form.emails.map((email, index) => (
        <CustomTextInput
          // e-mail fields show their value, so their place is enough to tell them apart
          key={index}
          testID={`address-email-${index}`}
          label={t('location.emails')}
          placeholder="Enter Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={(text) =>
            change({ emails: form.emails.map((other, at) => (at === index ? text : other)) })
          }
          isDirtyField={email === ''}
          onRemove={
            index > 0
              ? () => change({ emails: form.emails.filter((_, at) => at !== index) })
              : undefined
          }
        />
      ))}
      <Pressable
        accessibilityRole="button"
        testID="email-add-more"
        onPress={() => change({ emails: [...form.emails, ''] })}
        style={styles.addMore}
      >
        <Text type="P2" color={colors.BRAND_ORANGE}>
          {t('location.add_more')}
        </Text>
      </Pressable>

      <TourButton
        testID="address-save"
        title={t('save-changes')}
        loading={saving}
        onPress={() => void save()}
        buttonStyle={styles.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: '5%', paddingBottom: hp(24) },
  addMore: { alignSelf: 'flex-start', marginBottom: hp(20) },
  save: { alignSelf: 'center' },
});
