/*
 * Stacks the shared header, the brand logos and the preset grid in one vertical scroll view, kept
 * clear of the top safe area. It holds no state and passes no props, so each section has to get
 * its own data and handle its own presses.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/screens/shared/Header';
import { colors, hp } from '@/theme';

import { ExploreBrandIcons } from './ExploreBrandIcons';
import { ExploreFilters } from './ExploreFilters';

/** The Explore tab: the Home tab's header, the brand logos and the lifestyle presets. */
export function Explorer() {
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="explore-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Header />
        <ExploreBrandIcons />
        <ExploreFilters />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: hp(20) },
});
