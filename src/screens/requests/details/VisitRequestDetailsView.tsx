/*
 * Lays out a visit request: its place, its time and the ad's card. The business for the place and
 * the post for the card come from useRequestParties, and the status decides whether the card has a
 * footer. The details page and the booking confirmation both draw it.
 */
import { type RefObject } from 'react';
import { View } from 'react-native';

import { type SheetHandle } from '@/components/sheets/Sheet';
import { PostCard } from '@/screens/shared/requestCard/PostCard';
import { type VisitRequest } from '@/store/requests/types';

import { showsRequestFooter } from '../lifecycle/lifecycleRules';
import { VisitDetailsPostFooter } from '../lifecycle/RequestFooter';
import { VisitLocation } from '../lifecycle/VisitLocation';
import { VisitTiming } from './RequestTimes';
import { useRequestParties } from './useRequestParties';

export interface VisitRequestDetailsViewProps {
  visitRequest: VisitRequest;
  /**
   * Has to be the ref of the sheet the surrounding page draws, as the footer's cancel reaches the
   * sheet only through it.
   */
  cancelModalRef: RefObject<SheetHandle | null>;
}

/** A visit's place, time and ad, with Cancel and Add to Calendar while it is open. */
export function VisitRequestDetailsView({
  visitRequest,
  cancelModalRef,
}: VisitRequestDetailsViewProps) {
  const { post, business } = useRequestParties(visitRequest);
  return (
    <View testID="visit-request-details">
      <VisitLocation location={visitRequest.location} business={business} />
      <VisitTiming timing={visitRequest.timing} />
      <PostCard
        post={post}
        footerComponent={
          showsRequestFooter(visitRequest.status) ? (
            <VisitDetailsPostFooter visitRequest={visitRequest} cancelModalRef={cancelModalRef} />
          ) : undefined
        }
      />
    </View>
  );
}
