/*
 * Draws the rent requests screen and the list in it. The side comes from the route, the search
 * term from the store and the tab from local state; the frame gets the last two with their
 * setters, and the list gets all three. In the list, useRequestList combines them with
 * rentListSource, and its result is spread onto the list view. A pressed card opens the details
 * with the record's id and the same side.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectRentRequestsSearchTerm,
  setRentRequestsSearchTerm,
} from '@/store/requests/rentRequests';
import { type RentRequest, type RequestStatus } from '@/store/requests/types';

import { RentRequestCard } from './lists/RequestCards';
import { RequestListFrame } from './lists/RequestListFrame';
import { RequestListView } from './lists/RequestListView';
import { rentListSource } from './lists/requestSources';
import { type RequestListArgs, useRequestList } from './lists/useRequestList';

/**
 * Keyed by the record's id, so a row stays tied to its request when the order or the filter
 * changes.
 */
const keyById = (item: RentRequest) => item._id;

/** Every tab opens the details, the cancelled one too. */
export function RentRequestsList(props: RequestListArgs) {
  const navigation = useNavigation<MainNavigation>();
  const list = useRequestList(rentListSource, props);
  return (
    <RequestListView
      {...list}
      keyExtractor={keyById}
      renderItem={({ item }) => (
        <RentRequestCard
          rentRequest={item}
          onPress={() =>
            navigation.navigate('RentRequestDetail', { id: item._id, type: props.userType })
          }
        />
      )}
      testID="rent-requests-list"
    />
  );
}

export function RentRequests() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The route may come without params; the screen then shows the business side.
  const userType = useRoute<MainRoute<'RentRequests'>>().params?.userType ?? 'business';
  const searchTerm = useAppSelector(selectRentRequestsSearchTerm);
  // Kept in the component, so a newly mounted screen starts on pending, whatever tab was open
  // before.
  const [selectedTab, setSelectedTab] = useState<RequestStatus>('pending');
  const setSearchTerm = useCallback(
    (term: string) => dispatch(setRentRequestsSearchTerm(term)),
    [dispatch],
  );
  return (
    <RequestListFrame
      title={t('rent-booking.rental_requests')}
      searchTerm={searchTerm}
      setSearchTerm={setSearchTerm}
      selectedTab={selectedTab}
      setSelectedTab={setSelectedTab}
    >
      <RentRequestsList selectedTab={selectedTab} searchTerm={searchTerm} userType={userType} />
    </RequestListFrame>
  );
}
