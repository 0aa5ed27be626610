/*
 * Joins the tab bar to the list below it through one piece of local state, the selected tab. The
 * counters come from the store and only decorate the labels; the rows are loaded by the list
 * itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { FullWidthTabSelector } from '@/components/tabs/FullWidthTabSelector';
import { type TabMap } from '@/components/tabs/Tab';
import { selectPendingRequestsCount } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { PENDING_TAB_LABELS, PENDING_TABS, type PendingRequestType } from './pendingTabs';
import { RequestList } from './RequestList';

/**
 * A verified business's requests that wait for its answer, by kind, each tab with its counter
 * (read here, fetched by the home screen's alert). It opens on rent every time.
 */
export function PendingRequests() {
  const { t } = useTranslation();
  const counts = useAppSelector(selectPendingRequestsCount);
  const [tab, setTab] = useState<PendingRequestType>('rent');
  // The entries keep the order of PENDING_TABS, and each key serves both its label and its
  // counter.
  const tabs: TabMap = Object.fromEntries(
    PENDING_TABS.map((key) => [key, { label: t(PENDING_TAB_LABELS[key]), count: counts[key] }]),
  );
  // The key on RequestList matters between visit and test_drive: both render the same component,
  // so without it React would keep the old tab's list state. With it, each switch mounts a fresh
  // list.
  return (
    <ScreenFrame testID="pending-requests">
      <MainHeader title={t('main.home.pending_requests')} />
      <View style={styles.tabs}>
        <FullWidthTabSelector
          tabs={tabs}
          selectedTab={tab}
          selectTab={(key) => setTab(key as PendingRequestType)}
          testID="pending-tabs"
        />
      </View>
      <View style={styles.list}>
        <RequestList key={tab} tab={tab} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: hp(16) },
  list: { flex: 1 },
});
