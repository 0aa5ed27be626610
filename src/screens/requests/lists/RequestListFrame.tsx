import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainHeader } from '@/components/headers/PageHeaders';
import { CustomSearch } from '@/components/inputs/CustomSearch';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { SquareTabs } from '@/components/tabs/SquareTabs';
import { type RequestStatus } from '@/store/requests/types';
import { colors } from '@/theme';

import { REQUEST_TABS } from './requestListRules';

export interface RequestListFrameProps {
  title: string;
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  selectedTab: RequestStatus;
  setSelectedTab: (tab: RequestStatus) => void;
  children: ReactNode;
}

/** Header, search field and, while nothing is searched, the status tabs over the list. */
export function RequestListFrame({
  title,
  searchTerm,
  setSearchTerm,
  selectedTab,
  setSelectedTab,
  children,
}: RequestListFrameProps) {
  const { t } = useTranslation();
  // A term from an earlier visit of the screen is dropped.
  useEffect(() => {
    setSearchTerm('');
  }, [setSearchTerm]);
  const tabs = REQUEST_TABS.map((key) => ({ key, label: t(`settings.requests.${key}`) }));
  return (
    <ScreenFrame>
      <MainHeader title={title} />
      <CustomSearch
        // The same term again keeps its results: setting it would empty them, and nothing
        // new would be asked for.
        handleSearch={(term) => {
          if (term !== searchTerm) setSearchTerm(term);
        }}
        placeholder={t('what_are_looking_for')}
        searchColor={colors.DEEP_BLACK}
        placeholderColor={colors.DEEP_BLACK}
        testID="request-search"
      />
      {searchTerm ? null : (
        <View style={styles.tabs}>
          <SquareTabs
            tabs={tabs}
            selectedTab={selectedTab}
            setSelected={(key) => setSelectedTab(key as RequestStatus)}
            testID="request-tabs"
          />
        </View>
      )}
      <View style={styles.list}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { borderBottomWidth: 1, borderBottomColor: colors.GREY_SMOKE },
  list: { flex: 1 },
});
