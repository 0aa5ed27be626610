import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { hasSystemBack } from '@/platform/device/systemBack';
import { colors, hp, wp } from '@/theme';

import { ChatList } from './list/ChatList';

/**
 * The conversations I archived; the stack's back gesture and key leave it, and where the device
 * has neither (a browser) a back button does.
 */
export function ArchivedChats() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ScreenFrame edges={TOP} testID="archived-chats">
      <View style={styles.header}>
        {hasSystemBack() ? null : (
          <GoBackButton
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="archived-chats-back"
          />
        )}
        <Text type="P1_BOLD" style={styles.title}>
          {t('chat.archived')}
        </Text>
      </View>
      <View style={styles.line} />
      <ChatList isArchived />
    </ScreenFrame>
  );
}

// The stack has no header; the list runs to the foot of the window.
const TOP = ['top'] as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { marginStart: wp(16) },
  title: { paddingHorizontal: wp(16), paddingVertical: hp(12) },
  line: { height: 1, backgroundColor: colors.GREY_SMOKE },
});
