import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface AdvancedOptionsProps {
  handleClose: () => void;
}

/** The advanced options view of the submission page. */
export function AdvancedOptions({ handleClose }: AdvancedOptionsProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="advanced-options">
      <View style={styles.header}>
        <CloseButton onPress={handleClose} testID="advanced-close" />
        <Text type="H2" textAlign="center" style={styles.title}>
          {t('advanced-options')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', padding: wp(20), paddingTop: hp(12) },
  title: { flex: 1, marginEnd: wp(40) },
});
