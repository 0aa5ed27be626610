/*
 * Draws the stored notifications as a list. The rows come from the store, while the paging hook
 * only asks for pages and tells whether one is on its way, so an answered page reaches the screen
 * through the store. One `loading` flag feeds both the footer and the pull control. The sheet ref
 * made here is passed to the header and to the action sheet, which dismisses itself through it. A
 * tapped card goes to the callback of the open-notification hook.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { onePassFirstPage } from '@/components/lists/onePassFirstPage';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useAppSelector } from '@/store/hooks';
import { selectNotifications } from '@/store/notifications/notifications';
import { type AppNotification } from '@/store/notifications/types';
import { hp } from '@/theme';

import { Header } from './Header';
import { NotificationCard } from './NotificationCard';
import { NotificationFooter } from './NotificationFooter';
import { NotificationsActionModal } from './NotificationsActionModal';
import { NOTIFICATIONS_PAGE, useNotificationPages } from './useNotificationPages';
import { useOpenNotification } from './useOpenNotification';

/**
 * Keyed by `_id`, a row keeps its identity when newer notifications are put above it; an index key
 * would shift every row.
 */
const keyOf = (item: AppNotification) => item._id;
/**
 * Worked out once at load from the page length the paging hook also uses, so the list gets the
 * same value at each render.
 */
const FIRST_DRAW = onePassFirstPage(NOTIFICATIONS_PAGE);

/** The signed-in user's notifications, newest first, page by page, with the unread count. */
export function Notifications() {
  const { t, i18n } = useTranslation();
  const { language } = i18n;
  const sheet = useRef<SheetHandle>(null);
  const notifications = useAppSelector(selectNotifications);
  const { loading, onEndReached, onRefresh } = useNotificationPages();
  const openNotification = useOpenNotification();
  // One renderer while the language stays: a page asked or answered draws only the new cards.
  const renderItem = useCallback(
    ({ item }: { item: AppNotification }) => (
      <NotificationCard item={item} language={language} onOpen={openNotification} />
    ),
    [language, openNotification],
  );
  return (
    <ScreenFrame testID="notifications">
      <Header threeDotModalRef={sheet} />
      <FlashList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        overrideProps={FIRST_DRAW}
        ListEmptyComponent={
          <NoAds
            desc={t('notifications.empty-list')}
            containerStyle={styles.empty}
            testID="notifications-empty"
          />
        }
        ListFooterComponent={<NotificationFooter loading={loading} />}
        refreshControl={<BrandRefreshControl refreshing={loading} onRefresh={onRefresh} />}
        testID="notifications-list"
      />
      <NotificationsActionModal modalRef={sheet} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: hp(60) },
});
