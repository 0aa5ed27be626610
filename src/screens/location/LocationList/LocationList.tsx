import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';

import { type LocationStackParamList } from '../locationParams';
import { Header } from './Header';
import { List } from './List';
import { LocationFromMapItem } from './LocationFromMapItem';

/** The first screen of the location stack: search, the map row and the countries. */
export function LocationList() {
  const { params } = useRoute<RouteProp<LocationStackParamList, 'LocationList'>>();
  const [searchTerm, setSearchTerm] = useState('');
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header onSearch={setSearchTerm} />
      {params?.disableMap ? null : <LocationFromMapItem />}
      <List searchTerm={searchTerm} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
