/*
 * Builds what stands above the home feed, in two versions that HomeList chooses between: the
 * loading one while a fetch runs with no data yet, the full one otherwise. The full header passes
 * no data down; its banners and alert read the store and start their own requests. The loading
 * header holds neither of them, so it starts none of those requests.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { AdsCardSkeleton } from '@/screens/shared/adCards/AdsCardSkeleton';
import { hp, wp } from '@/theme';

import { BannerAds } from './banners/BannerAds';
import { HomeFilters } from './HomeFilters';
import { PendingRequestsAlert } from './PendingRequestsAlert';
import { SectionHeader } from './SectionHeader';
import { ToggleGridOrList } from './ToggleGridOrList';

/** The feed's header: the banners, the spacer row, the quick tiles and the pending requests. */
export const HomeListHeader = memo(function HomeListHeader() {
  // There are no props, so memo skips this header when only its parent redraws; a language change
  // still reaches it through this hook.
  const { t } = useTranslation();
  return (
    <View style={styles.header} testID="home-list-header">
      <BannerAds />
      <SectionHeader />
      <HomeFilters />
      <PendingRequestsAlert />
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

/**
 * Skeleton cards too wide for the row are cut at its edge.
 */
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
