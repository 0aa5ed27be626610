import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Header } from '@/screens/shared/Header';
import { hp } from '@/theme';

import { ExploreBrandIcons } from './ExploreBrandIcons';
import { ExploreFilters } from './ExploreFilters';

/** The Explore tab: the Home tab's header, the brand logos and the lifestyle presets. */
export function Explorer() {
  return (
    <ScreenFrame
      preset="scroll"
      edges={['top']}
      contentStyle={styles.content}
      testID="explore-screen"
    >
      <Header />
      <ExploreBrandIcons />
      <ExploreFilters />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: hp(20) },
});
