import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { type LocationRoute } from '@/app/navigation/types';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

import { Header } from './Header';
import { List } from './List';
import { LocationFromMapItem } from './LocationFromMapItem';

/** The first screen of the location stack: search, the map row and the countries. */
export function LocationList() {
  const { params } = useRoute<LocationRoute<'LocationList'>>();
  const [searchTerm, setSearchTerm] = useState('');
  return (
    <ScreenFrame>
      <Header onSearch={setSearchTerm} />
      {params?.disableMap ? null : <LocationFromMapItem />}
      <List searchTerm={searchTerm} />
    </ScreenFrame>
  );
}
