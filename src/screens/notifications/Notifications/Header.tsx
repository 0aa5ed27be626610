import { useNavigation } from '@react-navigation/native';
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { IconButton } from '@/components/buttons/IconButton';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useAppSelector } from '@/store/hooks';
import { selectNotificationUnreadCount } from '@/store/notifications/notifications';
import { colors, hp, wp } from '@/theme';

export interface HeaderProps {
  /** The action sheet the three dots open. */
  threeDotModalRef: RefObject<SheetHandle | null>;
}

/**
 * Back, the three dots, the title and how many notifications are unread; drawn again for its
 * count, not for each page of the list below it.
 */
export const Header = memo(function Header({ threeDotModalRef }: HeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const unreadCount = useAppSelector(selectNotificationUnreadCount);
  return (
    <View style={styles.header} testID="notifications-header">
      <View style={styles.row}>
        <GoBackButton onPress={() => navigation.goBack()} testID="notifications-back" />
        <IconButton
          iconName="dots"
          noBackground
          onPress={() => threeDotModalRef.current?.present()}
          accessibilityLabel={`${t('notifications.mark_read')}, ${t('notifications.clear_all')}`}
          testID="notifications-actions"
        />
      </View>
      <Text type="H1" accessibilityRole="header" style={styles.title}>
        {t('notifications.title')}
      </Text>
      <Text type="P3" color={colors.CHARCOAL} style={styles.count} testID="notifications-unread">
        {`${unreadCount} ${t('notifications.unread')}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: wp(22),
    paddingBottom: hp(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: hp(20),
  },
  title: { marginTop: hp(16) },
  count: { marginTop: hp(6) },
});
