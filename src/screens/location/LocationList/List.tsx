import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { LoadingCover } from '@/components/empty/LoadingCover';
import { Text } from '@/components/text/Text';
import { useToast } from '@/hooks/useToast';
import { autoCompleteLocations, type PlacePrediction } from '@/store/app/appActions';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';
import { GCC_COUNTRY_ORDER, gccCities, type GccCountry } from '@/utils/countries/gccCities';
import { createLatestGate } from '@/utils/latestGate';

import { placeOfArea } from './areaPick';
import { CountryItem } from './CountryItem';
import { searchFailureText } from './searchFailure';

/** What the list shows: the six countries, or the suggestions of the last answer. */
type Rows = { kind: 'countries' } | { kind: 'suggestions'; predictions: PlacePrediction[] };

const COUNTRIES: Rows = { kind: 'countries' };

export interface ListProps {
  searchTerm?: string;
}

/**
 * The countries with their areas, or, while a term is set, the city suggestions for it. Only the
 * answer for the current term is shown: a late answer for an older term, or one that arrives
 * after the term was cleared, is dropped. A failed search shows its message and keeps the rows.
 */
export function List({ searchTerm }: ListProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation();
  const { saveLocation, getLocationFromName } = useLocation();
  const [rows, setRows] = useState<Rows>(COUNTRIES);
  const [searching, setSearching] = useState(false);
  const [picking, setPicking] = useState(false);
  const [term, setTerm] = useState(searchTerm);
  const [searches] = useState(createLatestGate);
  const [picks] = useState(createLatestGate);

  // A new term shows the spinner over what is shown; a cleared one brings the countries back.
  if (term !== searchTerm) {
    setTerm(searchTerm);
    setSearching(Boolean(searchTerm));
    if (!searchTerm) setRows(COUNTRIES);
  }

  useEffect(() => {
    if (!searchTerm) {
      searches.cancel();
      return;
    }
    const turn = searches.take();
    void dispatch(autoCompleteLocations({ searchKey: searchTerm })).then((outcome) => {
      if (!turn.isLatest()) return;
      setSearching(false);
      if (autoCompleteLocations.fulfilled.match(outcome)) {
        setRows({ kind: 'suggestions', predictions: outcome.payload });
      } else {
        toast.failure(searchFailureText(outcome, toast.messageOf));
      }
    });
  }, [dispatch, searchTerm, searches, toast]);

  useEffect(
    () => () => {
      searches.cancel();
      picks.cancel();
    },
    [searches, picks],
  );

  const close = () => navigation.goBack();

  const pickArea = (country: GccCountry, areaIndex: number) => {
    const place = placeOfArea(country, areaIndex);
    if (place) void saveLocation({ location: place, onSuccess: close });
  };

  // A suggestion carries only its text: it is geocoded, then saved like an area.
  const pickSuggestion = async (description: string) => {
    const turn = picks.take();
    setPicking(true);
    try {
      const place = await getLocationFromName(description);
      if (!turn.isLatest()) return;
      setPicking(false);
      await saveLocation({ location: place, onSuccess: close });
    } catch (failure) {
      if (!turn.isLatest()) return;
      setPicking(false);
      toast.error(failure);
    }
  };

  return (
    <View style={styles.box}>
      {rows.kind === 'countries' ? (
        <FlatList
          data={GCC_COUNTRY_ORDER}
          keyExtractor={(code) => code}
          renderItem={({ item }) => <CountryItem item={gccCities[item]} getLocation={pickArea} />}
          ItemSeparatorComponent={Separator}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <FlatList
          data={rows.predictions}
          keyExtractor={(prediction, index) => prediction.place_id ?? String(index)}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => void pickSuggestion(item.description)}
              style={styles.suggestion}
              accessibilityRole="button"
            >
              <Text type="P1">{item.description}</Text>
            </Pressable>
          )}
          ItemSeparatorComponent={Separator}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        />
      )}
      {searching || picking ? (
        <LoadingCover color={colors.OUTRAGEOUSORANGE} testID="location-list-loading" />
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  suggestion: { paddingHorizontal: wp(20), paddingVertical: hp(14) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.MERCURY },
});
