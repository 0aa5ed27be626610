import { FlashList } from '@shopify/flash-list';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useAppSelector } from '@/store/hooks';
import { selectNotifications } from '@/store/notifications/notifications';
import { type AppNotification } from '@/store/notifications/types';
import { colors, hp } from '@/theme';

import { Header } from './Header';
import { NotificationCard } from './NotificationCard';
import { NotificationFooter } from './NotificationFooter';
import { NotificationsActionModal } from './NotificationsActionModal';
import { useNotificationPages } from './useNotificationPages';

const keyOf = (item: AppNotification) => item._id;

/** The signed-in user's notifications, newest first, page by page, with the unread count. */
export function Notifications() {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  const notifications = useAppSelector(selectNotifications);
  const { loading, onEndReached, onRefresh } = useNotificationPages();
  return (
    <ScreenFrame testID="notifications">
      <Header threeDotModalRef={sheet} />
      <FlashList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationCard item={item} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <NoAds
            desc={t('notifications.empty-list')}
            containerStyle={styles.empty}
            testID="notifications-empty"
          />
        }
        ListFooterComponent={<NotificationFooter loading={loading} />}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            colors={[colors.BRAND_ORANGE]}
            tintColor={colors.BRAND_ORANGE}
          />
        }
        testID="notifications-list"
      />
      <NotificationsActionModal modalRef={sheet} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: hp(60) },
});
