import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { AdsCardSkeleton } from '@/screens/shared/adCards/AdsCardSkeleton';
import { hp, wp } from '@/theme';

import { SectionHeader } from './SectionHeader';
import { ToggleGridOrList } from './ToggleGridOrList';

/**
 * The feed's header. The banner carousel goes above the spacer row, and the quick tiles and the
 * pending-requests alert below it, as those pieces land.
 */
export const HomeListHeader = memo(function HomeListHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.header} testID="home-list-header">
      <SectionHeader />
      <View style={styles.titleRow}>
        <Text type="H2">{t('common.korvelo-marketplace')}</Text>
        <ToggleGridOrList />
      </View>
    </View>
  );
});

/** The header while the feed's first page loads. */
export function HomeListHeaderLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.header} testID="home-list-header-loading">
      <SectionHeader title={t('main.home.recommended')} />
      <View style={styles.skeletonRow}>
        <AdsCardSkeleton size="small" />
        <AdsCardSkeleton size="small" />
      </View>
      <SectionHeader title={t('main.home.nearby')} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: hp(12),
  },
  skeletonRow: { flexDirection: 'row', gap: wp(12), overflow: 'hidden' },
});
