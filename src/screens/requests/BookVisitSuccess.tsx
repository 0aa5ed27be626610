import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { type MainRoute } from '@/app/navigation/types';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useAppSelector } from '@/store/hooks';
import { selectVisitRequestById } from '@/store/requests/visitRequests';

import { RequestSent } from './booking/RequestSent';
import { VisitRequestDetailsView } from './details/VisitRequestDetailsView';

/** The visit just sent, as the store holds it, with its cancel. */
export function BookVisitSuccess() {
  const { visitRequestId } = useRoute<MainRoute<'BookVisitSuccess'>>().params;
  const { t } = useTranslation();
  const request = useAppSelector((state) => selectVisitRequestById(state, visitRequestId));
  const cancelSheet = useRef<SheetHandle>(null);
  return (
    <RequestSent
      testID="book-visit-success"
      changed={request && { kind: 'visit', request }}
      // the heading names the kind of visit, so it waits for the record
      title={
        request && t(`main.post-details.book-visit.${request.visitType ?? 'normal'}-submitted`)
      }
      cancelSheet={cancelSheet}
    >
      {request ? (
        <VisitRequestDetailsView visitRequest={request} cancelModalRef={cancelSheet} />
      ) : null}
    </RequestSent>
  );
}
