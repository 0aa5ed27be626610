/*
 * Confirms a rent request by its id. The record is read live from the store, so a cancel made here
 * shows in the details as soon as the store changes.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { type MainRoute } from '@/app/navigation/types';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useAppSelector } from '@/store/hooks';
import { selectRentRequestById } from '@/store/requests/rentRequests';

import { RequestSent } from './booking/RequestSent';
import { RentRequestDetailView } from './details/RentRequestDetailView';

/** The rent request just sent, over the ad it was booked from, with its cancel. */
export function RentRequestSuccess() {
  const { id } = useRoute<MainRoute<'RentRequestSuccess'>>().params;
  const { t } = useTranslation();
  const request = useAppSelector((state) => selectRentRequestById(state, id));
  const cancelSheet = useRef<SheetHandle>(null);
  // The title does not depend on the record and shows at once; the details wait for it. The same
  // ref goes to the frame and the details, so both work one cancel sheet.
  return (
    <RequestSent
      testID="rent-request-success"
      changed={request && { kind: 'rent', request }}
      title={t('rent-booking.success')}
      cancelSheet={cancelSheet}
    >
      {request ? (
        <RentRequestDetailView rentRequest={request} cancelModalRef={cancelSheet} />
      ) : null}
    </RequestSent>
  );
}
