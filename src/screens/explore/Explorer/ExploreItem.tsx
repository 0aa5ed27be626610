import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { mirroredInRTL } from '@/components/layout/rtl';
import { Text } from '@/components/text/Text';
import { countBody } from '@/screens/shared/resultsRules';
import { useAppDispatch } from '@/store/hooks';
import { useGetFilteredPostsCountQuery } from '@/store/posts/postAPI';
import { setFilters } from '@/store/posts/posts';
import { colors, hp, wp } from '@/theme';

import { countText, type ExploreItemType } from './exploreItems';

/**
 * One preset: its picture, title and how many ads it finds near the session place. The count
 * is asked with the very body its results send, so the two always agree.
 */
export function ExploreItem({ item }: { item: ExploreItemType }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { location } = useLocation();
  const { data } = useGetFilteredPostsCountQuery(countBody(item.filters, location.coords));

  return (
    <Pressable
      onPress={() => {
        dispatch(setFilters(item.filters));
        navigation.navigate('Main', { screen: 'FilterResults' });
      }}
      accessibilityRole="button"
      style={styles.tile}
      testID={`explore-item-${item.key}`}
    >
      {/* The drawings leave room for the texts at their start: turned with the layout. */}
      <Image
        accessibilityLabel=""
        source={item.icon}
        style={[styles.picture, mirroredInRTL()]}
        contentFit="fill"
      />
      <View style={styles.texts}>
        <Text type="P1_MEDIUM" color={colors.WHITE}>
          {t(item.title)}
        </Text>
        <Text
          type="P2"
          color={colors.WHITE}
          style={styles.count}
          testID={`explore-item-${item.key}-count`}
        >
          {countText(data, t)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: wp(170), height: hp(120), margin: 5, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
  texts: { position: 'absolute', bottom: hp(10), start: wp(18) },
  count: { marginTop: hp(5) },
});
