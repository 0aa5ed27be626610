import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AntDesign } from '@/components/icons/iconSets';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

/** The red "close this account" line under the rows. */
export function DeleteAccountButton({ showDeleteModal }: { showDeleteModal: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="delete-account"
      onPress={showDeleteModal}
      style={styles.row}
    >
      <AntDesign name="poweroff" size={Math.min(wp(20), 30)} color={colors.RED_GIANT} />
      <Text type="P1" color={colors.RED_GIANT}>
        {t('settings.account-settings.delete-account')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: wp(10),
    paddingVertical: hp(16),
  },
});
