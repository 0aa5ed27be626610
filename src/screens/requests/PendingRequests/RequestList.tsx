import { useNavigation } from '@react-navigation/native';

import { type MainNavigation } from '@/app/navigation/types';
import { AdsEndMessage } from '@/screens/shared/AdsList/AdsEndMessage';
import { type RentRequest, type VisitRequest } from '@/store/requests/types';

import { RentRequestCard, VisitRequestCard } from '../lists/RequestCards';
import { RequestListView } from '../lists/RequestListView';
import { type PendingRequestType } from './pendingTabs';
import { usePendingRentRequests, usePendingVisitRequests } from './usePendingRequests';

const keyByPosition = (_item: unknown, index: number) => String(index);

/** The pending rent requests; a tap opens one as the business. */
function PendingRentList() {
  const navigation = useNavigation<MainNavigation>();
  const list = usePendingRentRequests();
  return (
    <RequestListView<RentRequest>
      {...list}
      keyExtractor={keyByPosition}
      footer={<AdsEndMessage isLoading={list.loading} />}
      renderItem={({ item }) => (
        <RentRequestCard
          rentRequest={item}
          onPress={() =>
            navigation.navigate('RentRequestDetail', { id: item._id, type: 'business' })
          }
        />
      )}
      testID="pending-requests-list"
    />
  );
}

/** The pending visits of the tab's kind; a tap opens one as the business. */
function PendingVisitList({ tab }: { tab: Exclude<PendingRequestType, 'rent'> }) {
  const navigation = useNavigation<MainNavigation>();
  const list = usePendingVisitRequests(tab);
  return (
    <RequestListView<VisitRequest>
      {...list}
      keyExtractor={keyByPosition}
      footer={<AdsEndMessage isLoading={list.loading} />}
      renderItem={({ item }) => (
        <VisitRequestCard
          visitRequest={item}
          onPress={() =>
            navigation.navigate('VisitDetailsScreen', {
              visitRequestId: item._id,
              userType: 'business',
            })
          }
        />
      )}
      testID="pending-requests-list"
    />
  );
}

/**
 * The selected tab's pending requests, paged by a growing limit. The host keys it by tab, so a
 * new tab starts again at the first limit.
 */
export function RequestList({ tab }: { tab: PendingRequestType }) {
  return tab === 'rent' ? <PendingRentList /> : <PendingVisitList tab={tab} />;
}
