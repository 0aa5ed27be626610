/*
 * Renders the top of the code page and offers two ways out of it. Closing is handled here by going
 * back in the navigation, while editing the target is left to the owner through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EditDrawing } from '@/assets/images/EditDrawing';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface CodeHeaderProps {
  /** Where the code went: a phone number or an e-mail address. */
  data: string;
  /**
   * Keep this function stable between renders: `memo` compares props by identity, and the page
   * around the header renders again as the code being typed becomes complete or is dropped.
   */
  handleEditInput: () => void;
}

/** Close, the title, and where the code went with its edit icon. */
export const CodeHeader = memo(function CodeHeader({ data, handleEditInput }: CodeHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View>
      <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
      <Text type="H1" style={styles.title}>
        {t('Enter_Verification_Code')}
      </Text>
      <Text type="P1" style={styles.sentTo}>
        {t('We_sent_you_a_verification_code_via_SMS')}
      </Text>
      <View style={styles.target}>
        <Text type="P2" color={colors.BRAND_ORANGE} testID="code-target">
          {data}
        </Text>
        <TouchableOpacity
          testID="code-target-edit"
          accessibilityRole="button"
          accessibilityLabel={t('common.edit')}
          onPress={handleEditInput}
          style={styles.edit}
        >
          <EditDrawing size={wp(20)} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The minimum of 44 by 44 keeps the edit button easy to hit although its icon is smaller, and
 * `marginStart` follows the reading direction, so the gap stays between text and icon in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  close: { marginTop: hp(20) },
  title: { marginTop: hp(24) },
  sentTo: { marginTop: hp(12) },
  target: { flexDirection: 'row', alignItems: 'center', marginTop: hp(6) },
  edit: { marginStart: wp(8), minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
