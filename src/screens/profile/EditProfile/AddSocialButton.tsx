/*
 * Draws a full-width outlined button with a translated label and hands each press to the caller's
 * callback; it keeps no state and knows nothing of the sheet, so showing the chooser is up to the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

/** Opens the network chooser. */
export function AddSocialButton({
  handleAddMoreSocialLinks,
}: {
  handleAddMoreSocialLinks: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="add-social-links"
      onPress={handleAddMoreSocialLinks}
      style={styles.button}
    >
      <Text type="P2">{t('edit_profile.add_more_links')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: hp(14),
    marginTop: hp(10),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(4),
  },
});
