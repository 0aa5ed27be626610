/*
 * Turns a stored visit or rent request into the props of the shared RequestListCard. Both cards
 * fetch the request's ad by its post id and draw nothing until that query has answered. Then they
 * work out from the signed-in user's id whether the viewer is the request's business, and let the
 * list rules choose whom the card names. Price, party line and the place and time rows go down to
 * the shared card, which does the layout.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useTranslation } from 'react-i18next';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { Price } from '@/screens/shared/adCards/Price';
import { type TimeOfDay } from '@/screens/shared/booking/bookingRules';
import { AdsCardRentPrice } from '@/screens/shared/requestCard/AdsCardRentPrice';
import { type ColourEntry } from '@/screens/shared/requestCard/requestCardRules';
import { useAppSelector } from '@/store/hooks';
import { useGetPostQuery } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { type RentRequest, type VisitRequest } from '@/store/requests/types';
import { selectMyId } from '@/store/session/session';
import { colors } from '@/theme';

import { isRequestBusiness } from '../lifecycle/lifecycleRules';
import { InfoRow, RequestListCard } from './RequestListCard';
import { rentPartyLine, visitPartyLine } from './requestListRules';

// "Do", the ordinal day of the month.
dayjs.extend(advancedFormat);

/**
 * The check on `value` is needed because dayjs(undefined) means now: a request without a date
 * would show today's. A missing or unreadable date gives an empty text. In English, 'MMM Do' gives
 * "Mar 3rd" for the third of March.
 */
const shownDate = (value: string | undefined, format: string) => {
  const day = dayjs(value).locale(dayjs.locale());
  return value && day.isValid() ? day.format(format) : '';
};

/** The card's ad: nothing until the query answers, then the record or the query's error value. */
function useCardPost(postId: string | undefined): Post | undefined {
  // Without a post id the query is skipped, so nothing is sent, while the hook itself still runs
  // on each render as React requires.
  const { data, error } = useGetPostQuery(postId ?? '', { skip: !postId });
  // Data goes before the error, so an ad already fetched stays on the card when a later fetch of
  // it fails.
  return data ?? (error as Post | undefined);
}

export interface VisitRequestCardProps {
  visitRequest: VisitRequest;
  /**
   * Left out, the card still shows but takes no press, since RequestListCard disables its touch
   * area.
   */
  onPress?: () => void;
}

export function VisitRequestCard({ visitRequest, onPress }: VisitRequestCardProps) {
  const { t } = useTranslation();
  const myId = useAppSelector(selectMyId);
  const post = useCardPost(visitRequest.postId);
  // Stands below the hooks, which must run in the same order on each render, and above the first
  // use of the ad's owner.
  if (!post) return null;
  // The role comes from the request and the viewer's id, not from the list the card is in. A
  // viewer who is not the business sees the ad's owner.
  const party = visitPartyLine(visitRequest, isRequestBusiness(myId, visitRequest), post.owner);
  const { address } = visitRequest.location ?? {};
  const { date, timeOfDay } = visitRequest.timing ?? {};
  // The stored time of day is the last part of the translation key, so a new value needs a text
  // there. The cast checks nothing at run time.
  const slot = timeOfDay
    ? t(`main.post-details.book-visit.times-of-day.${timeOfDay as TimeOfDay}`)
    : '';
  return (
    <RequestListCard
      post={post}
      price={<Price post={post} type="card" textType="P2_MEDIUM" color={colors.BRAND_ORANGE} />}
      party={party}
      onPress={onPress}
      testID={`visit-card-${visitRequest._id}`}
    >
      {address ? (
        <InfoRow icon="ri-map-pin-line">
          <Text type="P3">{address}</Text>
        </InfoRow>
      ) : null}
      <InfoRow icon="ri-time-line">
        <Text type="P3">{`${shownDate(date, 'MMM Do')}, ${slot}`}</Text>
      </InfoRow>
    </RequestListCard>
  );
}

export interface RentRequestCardProps {
  rentRequest: RentRequest;
  onPress?: () => void;
}

/**
 * Unlike the visit card, this one takes the price from the request rather than the ad, passes the
 * chosen colour on, and keeps the place row even when there is no pickup address.
 */
export function RentRequestCard({ rentRequest, onPress }: RentRequestCardProps) {
  const myId = useAppSelector(selectMyId);
  const post = useCardPost(rentRequest.postId);
  if (!post) return null;
  const party = rentPartyLine(rentRequest, isRequestBusiness(myId, rentRequest));
  return (
    <RequestListCard
      post={post}
      color={rentRequest.selectedColor as ColourEntry | string | undefined}
      price={<AdsCardRentPrice price={rentRequest.price} showEstimate={false} />}
      party={party}
      onPress={onPress}
      testID={`rent-card-${rentRequest._id}`}
    >
      <InfoRow icon="ri-map-pin-line">
        <Text type="P3">{rentRequest.pickupLocation?.address ?? ''}</Text>
      </InfoRow>
      <InfoRow icon="ri-time-line">
        <Text type="P3">{shownDate(rentRequest.pickupDate, 'MMM D, h:mm A')}</Text>
        <RemixIcon name="ri-arrow-left-right-line" size={15} color={colors.DEEP_BLACK} />
        <Text type="P3">{shownDate(rentRequest.dropdownDate, 'MMM D, h:mm A')}</Text>
      </InfoRow>
    </RequestListCard>
  );
}
