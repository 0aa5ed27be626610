import CountryPicker, { type CountryCode } from 'react-native-country-picker-modal';

import { type CountryPickerButtonProps, preferredCountries } from './gulfCountries';

/** The selected country with its calling code; a tap opens the picker of the six countries. */
export function CountryPickerButton({ countryCode, onSelect }: CountryPickerButtonProps) {
  return (
    // React 19 drops the picker's own defaultProps, so every switch is given here
    <CountryPicker
      countryCode={countryCode as CountryCode}
      countryCodes={preferredCountries}
      preferredCountries={preferredCountries}
      onSelect={(picked) =>
        onSelect({ cca2: picked.cca2, callingCode: picked.callingCode[0] ?? '' })
      }
      withModal
      withFilter
      withFlag
      withFlagButton
      withEmoji
      withCallingCode
      withCallingCodeButton
      withCloseButton
      withAlphaFilter={false}
      withCountryNameButton={false}
      withCurrencyButton={false}
      modalProps={{ animationType: 'slide' }}
    />
  );
}
