/*
 * Draws the visit requests screen and its list, for the kind of visit named in the route. The
 * search term is in the store and the tab in local state; both go to the frame that edits them and
 * to the list that filters by them. VisitRequestsList passes its props with visitListSource to
 * useRequestList and spreads the result onto the list view.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type RequestStatus, type VisitRequest } from '@/store/requests/types';
import {
  selectVisitRequestsSearchTerm,
  setVisitRequestsSearchTerm,
} from '@/store/requests/visitRequests';

import { VisitRequestCard } from './lists/RequestCards';
import { RequestListFrame } from './lists/RequestListFrame';
import { RequestListView } from './lists/RequestListView';
import { visitListSource } from './lists/requestSources';
import { type RequestListArgs, useRequestList } from './lists/useRequestList';

/**
 * Keyed by place, not by record: the third row has the key "2" whichever visit stands there, so
 * state held inside a row would stay with the place when the list changes.
 */
const keyByPosition = (_item: VisitRequest, index: number) => String(index);

/** A cancelled visit opens nothing, also when it is found by a search from that tab. */
export function VisitRequestsList(props: RequestListArgs) {
  const navigation = useNavigation<MainNavigation>();
  const list = useRequestList(visitListSource, props);
  // Also read here because the press handler depends on them: the tab decides whether there is
  // one, and the side goes on to the details route.
  const { selectedTab, userType } = props;
  return (
    <RequestListView
      {...list}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => (
        <VisitRequestCard
          visitRequest={item}
          onPress={
            selectedTab === 'cancelled'
              ? undefined
              : () =>
                  navigation.navigate('VisitDetailsScreen', {
                    visitRequestId: item._id,
                    userType,
                  })
          }
        />
      )}
      testID="visit-requests-list"
    />
  );
}

export function VisitRequests() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Both are taken straight from the params, with no default, so this route has to be opened with
  // them; visitType also picks the title's translation key.
  const { visitType, userType } = useRoute<MainRoute<'VisitRequests'>>().params;
  const searchTerm = useAppSelector(selectVisitRequestsSearchTerm);
  const [selectedTab, setSelectedTab] = useState<RequestStatus>('pending');
  // Memoised on dispatch, so the frame gets the same function on each render.
  const setSearchTerm = useCallback(
    (term: string) => dispatch(setVisitRequestsSearchTerm(term)),
    [dispatch],
  );
  return (
    <RequestListFrame
      title={t(`settings.account-settings.visit-requests.${visitType}-title`)}
      searchTerm={searchTerm}
      setSearchTerm={setSearchTerm}
      selectedTab={selectedTab}
      setSelectedTab={setSelectedTab}
    >
      <VisitRequestsList
        selectedTab={selectedTab}
        searchTerm={searchTerm}
        userType={userType}
        visitType={visitType}
      />
    </RequestListFrame>
  );
}
