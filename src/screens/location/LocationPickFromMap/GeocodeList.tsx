import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { LoadingCover } from '@/components/empty/LoadingCover';
import { Text } from '@/components/text/Text';
import { useDebounced } from '@/hooks/useDebounced';
import { useToast } from '@/hooks/useToast';
import { type MapRegion } from '@/platform/views/maps';
import { autoCompleteGeocodeLocations, type PlacePrediction } from '@/store/app/appActions';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';
import { createLatestGate } from '@/utils/latestGate';

import { searchFailureText } from '../LocationList/searchFailure';
import { pointOfPlace } from './pickRules';
import { PLACE_SEARCH_DEBOUNCE_MS, placeRequestOf } from './placeSearch';

export interface GeocodeListProps {
  searchTerm: string;
  /** Moves the map to a picked place and closes the list. */
  animateToCoordinates: (point: { latitude: number; longitude: number }) => void;
  /** The region the map rests at: places are searched around its centre. */
  region: MapRegion;
}

/**
 * Places near the map for the term. One request per pause in typing and per resting centre, not
 * per keystroke or movement frame; only the answer of the newest request is shown, so a late
 * answer for an older term or centre never replaces it. A pick is geocoded and the map moves
 * there; the place Next hands on still comes from the lookup of the new centre.
 */
export function GeocodeList({ searchTerm, animateToCoordinates, region }: GeocodeListProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { getLocationFromName } = useLocation();
  const [rows, setRows] = useState<PlacePrediction[]>([]);
  const [resolving, setResolving] = useState(false);
  const [searches] = useState(createLatestGate);
  const [picks] = useState(createLatestGate);

  const term = useDebounced(searchTerm, PLACE_SEARCH_DEBOUNCE_MS, '');
  const request = placeRequestOf(term, region);
  const requestKey = request?.key;

  useEffect(() => {
    if (!request) {
      searches.cancel();
      return;
    }
    const turn = searches.take();
    void dispatch(
      autoCompleteGeocodeLocations({ searchKey: request.searchKey, location: request.location }),
    ).then((outcome) => {
      if (!turn.isLatest()) return;
      if (autoCompleteGeocodeLocations.fulfilled.match(outcome)) {
        setRows(outcome.payload);
      } else {
        setRows([]);
        toast.failure(searchFailureText(outcome, toast.messageOf));
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The request is keyed: a new region object at the same centre, or the same term, asks nothing
  }, [requestKey, dispatch, searches, toast]);

  useEffect(
    () => () => {
      searches.cancel();
      picks.cancel();
    },
    [searches, picks],
  );

  const pick = async (description: string) => {
    const turn = picks.take();
    setResolving(true);
    try {
      const place = await getLocationFromName(description);
      if (!turn.isLatest()) return;
      setResolving(false);
      const point = pointOfPlace(place);
      if (point) animateToCoordinates(point);
    } catch (failure) {
      // The map stays where it is.
      if (!turn.isLatest()) return;
      setResolving(false);
      toast.error(failure);
    }
  };

  return (
    <View style={styles.panel} testID="geocode-list">
      <FlatList
        data={rows}
        keyExtractor={(prediction, index) => prediction.place_id ?? String(index)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => void pick(item.description)}
            style={styles.row}
          >
            <Text type="P1">{item.description}</Text>
          </Pressable>
        )}
        ItemSeparatorComponent={Separator}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
      {resolving ? (
        <LoadingCover color={colors.BRAND_ORANGE} testID="geocode-list-loading" />
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  panel: {
    marginTop: hp(12),
    maxHeight: hp(320),
    backgroundColor: colors.WHITE,
    borderRadius: wp(8),
  },
  row: { paddingHorizontal: wp(16), paddingVertical: hp(14) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GREY_SMOKE },
});
