import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemoveButton } from '@/components/buttons/RemoveButton';
import { PhoneInput } from '@/components/phone/PhoneInput';
import { Text } from '@/components/text/Text';
import { colors, hp } from '@/theme';

import { type MobileRow, mobileRow, phoneInputPropsOf } from './confirmAddressRules';

export interface PhoneDetailsProps {
  mobiles: MobileRow[];
  setMobiles: (rows: MobileRow[]) => void;
}

/**
 * The mobile numbers: one phone input per row, each started with the row's own number and
 * country; every row but the first can be removed, and "+ Add More" appends a Qatari row.
 */
export function PhoneDetails({ mobiles, setMobiles }: PhoneDetailsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text type="P2" style={styles.label}>
        {t('location.mobile_number')}
      </Text>
      {mobiles.map((row, index) => (
        // Keyed by the row, not its place: after a removal each input keeps its own row.
        <View key={row.key} style={styles.row}>
          <PhoneInput
            {...phoneInputPropsOf(row)}
            testID={`mobile-row-${index}`}
            isError={row.mobileNumber === ''}
            validationEnabled={false}
            onChangeNumber={({ countryCode, mobile }) =>
              setMobiles(
                mobiles.map((other) =>
                  other.key === row.key ? { ...other, countryCode, mobileNumber: mobile } : other,
                ),
              )
            }
          />
          {index > 0 ? (
            <RemoveButton
              testID={`mobile-row-${index}-remove`}
              onPress={() => setMobiles(mobiles.filter((other) => other.key !== row.key))}
            />
          ) : null}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        testID="mobile-add-more"
        onPress={() => setMobiles([...mobiles, mobileRow()])}
        style={styles.addMore}
      >
        <Text type="P2" color={colors.BRAND_ORANGE}>
          {t('location.add_more')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: hp(20) },
  label: { alignSelf: 'flex-start', marginBottom: hp(8) },
  row: { marginBottom: hp(12) },
  addMore: { alignSelf: 'flex-start' },
});
