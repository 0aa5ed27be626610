import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { ChatList } from './ChatList';

/** The conversations I archived; the stack's back gesture and key leave it. */
export function ArchivedChats() {
  const { t } = useTranslation();
  return (
    <ScreenFrame edges={TOP} testID="archived-chats">
      <Text type="P1_BOLD" style={styles.title}>
        {t('chat.archived')}
      </Text>
      <View style={styles.line} />
      <ChatList isArchived />
    </ScreenFrame>
  );
}

// The stack has no header; the list runs to the foot of the window.
const TOP = ['top'] as const;

const styles = StyleSheet.create({
  title: { paddingHorizontal: wp(16), paddingVertical: hp(12) },
  line: { height: 1, backgroundColor: colors.GREY_SMOKE },
});
