/*
 * Draws the selected country's flag and dialling code as a button that opens a modal list,
 * filtered by name. The selection belongs to the owner: a tapped row goes out through onSelect,
 * and the button changes only when a new countryCode comes back. The open flag and the filter text
 * are held here, and every way out of the modal runs through close.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { fieldTextAlign, leftToRightRow } from '@/components/layout/rtl';
import { useTouchSlop } from '@/components/layout/useTouchSlop';
import { Text } from '@/components/text/Text';
import { colors, hp, typography, wp } from '@/theme';

import { type CountryPickerButtonProps, GULF_COUNTRIES } from './gulfCountries';

// The picker library's browser build does not resolve; this list of the same six stands in.
export function CountryPickerButton({ countryCode, onSelect, testID }: CountryPickerButtonProps) {
  const [open, setOpen] = useState(false);
  // Undefined until the button's first layout; measured again when a code of another width changes
  // its size.
  const [slop, onButtonLayout] = useTouchSlop();
  const [filter, setFilter] = useState('');
  // A code outside the list gives undefined: flag and code are then drawn as empty texts, and the
  // button still opens the list.
  const selected = GULF_COUNTRIES.find((country) => country.cca2 === countryCode);
  // Case and outer blanks are ignored, so " OM " searches for "om". An empty filter keeps every
  // country, since any name includes the empty text; dialling codes are not searched.
  const shown = GULF_COUNTRIES.filter((country) =>
    country.name.toLowerCase().includes(filter.trim().toLowerCase()),
  );

  // Empties the filter too, or the next opening would start with a shortened list.
  const close = () => {
    setOpen(false);
    setFilter('');
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        hitSlop={slop}
        onLayout={onButtonLayout}
        onPress={() => setOpen(true)}
        style={[styles.button, leftToRightRow()]}
      >
        <Text type="P1">{selected?.flag ?? ''}</Text>
        <Text type="P1">{selected ? `+${selected.callingCode}` : ''}</Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <CloseButton onPress={close} />
            <TextInput
              value={filter}
              onChangeText={setFilter}
              placeholder="Enter country name"
              placeholderTextColor={colors.CHARCOAL}
              style={[styles.filter, { textAlign: fieldTextAlign() }]}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.cca2}
            renderItem={({ item }) => (
              <Pressable
                testID={`country-selector-${item.cca2}`}
                style={styles.row}
                onPress={() => {
                  onSelect({ cca2: item.cca2, callingCode: item.callingCode });
                  close();
                }}
              >
                <Text type="P1">{`${item.flag}  ${item.name} (+${item.callingCode})`}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', gap: wp(6) },
  sheet: { flex: 1, backgroundColor: colors.WHITE, padding: wp(16) },
  header: { flexDirection: 'row', alignItems: 'center', gap: wp(12), marginBottom: hp(12) },
  // allowed below its font's width, so the Arabic font does not push it past the screen
  filter: { ...typography.P1, flex: 1, minWidth: 0, color: colors.DEEP_BLACK },
  row: {
    paddingVertical: hp(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
});
