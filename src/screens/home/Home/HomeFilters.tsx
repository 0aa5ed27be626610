/*
 * Draws a row of quick tiles from HOME_TILES and turns a tap into a navigation. Each tile carries
 * its analytics event, title key and action, and the action's kind picks the route: a filter set
 * is written to the posts store before FilterResults opens, while a category travels to
 * BusinessAccounts as a route param. Nothing is kept in the component itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { useAppDispatch } from '@/store/hooks';
import { setFilters } from '@/store/posts/posts';
import { hp, wp } from '@/theme';

import { HOME_TILES, type HomeTile } from './homeTiles';
import { TileDrawing } from './TileDrawings';

/** The five quick tiles: three fixed filter sets, two business directory categories. */
export function HomeFilters() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const onPress = ({ event, action }: HomeTile) => {
    logAnalyticsEvent(event);
    if (action.kind === 'results') {
      // The tile's set replaces the whole stored one: nothing of an earlier search survives.
      dispatch(setFilters(action.filters));
      // No params go along, so the filters have to be in the store before this screen opens; keep
      // the dispatch ahead of the navigation.
      navigation.navigate('Main', { screen: 'FilterResults' });
    } else {
      // This branch leaves the stored filters as they were.
      navigation.navigate('Main', {
        screen: 'BusinessAccounts',
        params: { category: action.category },
      });
    }
  };

  return (
    <View style={styles.row} testID="home-filters">
      {HOME_TILES.map((tile) => (
        <Pressable
          key={tile.key}
          onPress={() => onPress(tile)}
          accessibilityRole="button"
          style={styles.tile}
          testID={`home-tile-${tile.key}`}
        >
          <TileDrawing tile={tile.key} />
          <Text type="P3" style={styles.title}>
            {t(tile.title)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(22),
    paddingVertical: hp(5),
  },
  tile: { alignItems: 'center' },
  title: { marginTop: hp(4) },
});
