import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { ChatList } from './ChatList';

/** The conversations I archived; the stack's back gesture and key leave it. */
export function ArchivedChats() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="archived-chats">
      <Text type="P1_BOLD" style={styles.title}>
        {t('chat.archived')}
      </Text>
      <View style={styles.line} />
      <ChatList isArchived />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  title: { paddingHorizontal: wp(16), paddingVertical: hp(12) },
  line: { height: 1, backgroundColor: colors.GREY_SMOKE },
});
