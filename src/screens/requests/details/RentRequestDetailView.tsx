/*
 * Lays out a rent request: pickup and drop-off places, the period, and the ad's card. The ad and
 * the business are looked up from the request by useRequestParties, and the business goes to both
 * place cards. Whether the card gets a footer depends on the request's status alone; the footer's
 * cancel works through the sheet ref handed in by the page.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type SheetHandle } from '@/components/sheets/Sheet';
import { PostCard } from '@/screens/shared/requestCard/PostCard';
import { type ColourEntry } from '@/screens/shared/requestCard/requestCardRules';
import { type RentRequest } from '@/store/requests/types';

import { showsRequestFooter } from '../lifecycle/lifecycleRules';
import { RentCardActionFooter } from '../lifecycle/RequestFooter';
import { VisitLocation } from '../lifecycle/VisitLocation';
import { RentDateAndTime } from './RequestTimes';
import { useRequestParties } from './useRequestParties';

export interface RentRequestDetailViewProps {
  rentRequest: RentRequest;
  /**
   * Owned by the page, which must also draw the sheet with this ref; this view only passes it to
   * the footer.
   */
  cancelModalRef: RefObject<SheetHandle | null>;
}

/** A rental's places, period and ad with colour and price, with its footer while it is open. */
export function RentRequestDetailView({ rentRequest, cancelModalRef }: RentRequestDetailViewProps) {
  const { t } = useTranslation();
  // Both come from a lookup separate from the request itself, so the places and the period can be
  // drawn before the ad and the business have arrived.
  const { post, business } = useRequestParties(rentRequest);
  return (
    <View testID="rent-request-details">
      <VisitLocation
        location={rentRequest.pickupLocation}
        business={business}
        title={t('rent-booking.pickup_location')}
        testID="pickup-location"
      />
      <VisitLocation
        location={rentRequest.dropdownLocation}
        business={business}
        title={t('rent-booking.dropdown_location')}
        testID="dropdown-location"
      />
      <RentDateAndTime start={rentRequest.pickupDate} end={rentRequest.dropdownDate} />
      <PostCard
        post={post}
        color={rentRequest.selectedColor as ColourEntry | string | undefined}
        rentPrice={rentRequest.price}
        footerComponent={
          showsRequestFooter(rentRequest.status) ? (
            <RentCardActionFooter rentRequest={rentRequest} cancelModalRef={cancelModalRef} />
          ) : undefined
        }
      />
    </View>
  );
}
