/*
 * Draws one chosen network as a controlled row: the address shown is `item.url`, and typing or
 * removing only calls the owner. The owner gets the item back with each call, so the same handlers
 * can serve every row. New text appears once the owner has stored it and passed the changed item
 * down.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/components/headers/Divider';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { ErrorText } from '@/components/inputs/ErrorText';
import { fieldTextAlign } from '@/components/layout/rtl';
import { Text } from '@/components/text/Text';
import { colors, hp, typography, wp } from '@/theme';

import { type ChosenNetwork } from './editProfileForm';

export interface SocialItemProps {
  item: ChosenNetwork;
  /**
   * An undefined or empty message leaves the border grey; any other text turns it red and is shown
   * under the field.
   */
  error?: string;
  /**
   * Gets the whole text after the change, not just the typed characters.
   */
  handleChange: (item: ChosenNetwork, text: string) => void;
  handleRemove: (item: ChosenNetwork) => void;
}

/** One chosen network: its name, its address field with the icon, and a remove mark. */
export function SocialItem({ item, error, handleChange, handleRemove }: SocialItemProps) {
  // `item.name` also forms the test ids, so a Facebook row has `social-Facebook`,
  // `social-Facebook-url` and `social-Facebook-remove`.
  return (
    <View style={styles.item} testID={`social-${item.name}`}>
      <Text type="P2">{item.name}</Text>
      <View style={[styles.row, error ? styles.rowError : null]}>
        {item.img}
        <Divider customStyles={styles.divider} />
        <TextInput
          testID={`social-${item.name}-url`}
          accessibilityLabel={item.name}
          value={item.url}
          onChangeText={(text) => handleChange(item, text)}
          placeholder={item.placeholder}
          placeholderTextColor={colors.CHARCOAL_PLACEHOLDER}
          autoCapitalize="none"
          maxFontSizeMultiplier={1}
          style={[styles.input, { textAlign: fieldTextAlign() }]}
        />
      </View>
      <ErrorText testID={`social-${item.name}-error`}>{error}</ErrorText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${item.name} ×`}
        testID={`social-${item.name}-remove`}
        onPress={() => handleRemove(item)}
        style={styles.remove}
      >
        <RemixIcon name="ri-close-circle-fill" size={20} color={colors.CHARCOAL} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `rowError` sets only the colour and relies on `row` for the border width. `remove` is laid over
 * the top corner, so it takes no space in the column, and `end` puts it on the left in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  item: { marginTop: hp(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(50),
    marginTop: hp(8),
    paddingHorizontal: wp(12),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(4),
  },
  rowError: { borderColor: colors.RED_GIANT },
  divider: { height: hp(24), marginHorizontal: wp(10) },
  input: { ...typography.P2, color: colors.DEEP_BLACK, flex: 1 },
  remove: { position: 'absolute', top: 0, end: 0 },
});
