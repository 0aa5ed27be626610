import { useNavigation } from '@react-navigation/native';
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { type MainNavigation } from '@/app/navigation/types';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useToast } from '@/hooks/useToast';
import { leaveDetails } from '@/screens/shared/adView/leaveDetails';
import { useAppDispatch } from '@/store/hooks';
import { getRentRequest, patchRentRequest } from '@/store/requests/rentRequestsActions';
import { type RentRequest, type RequestStatus, type VisitRequest } from '@/store/requests/types';
import { getVisitRequestById, patchVisitRequest } from '@/store/requests/visitRequestsActions';

import { type StatusAction } from './lifecycleRules';

export type ChangedRequest =
  { kind: 'visit'; request: VisitRequest } | { kind: 'rent'; request: RentRequest };

/**
 * The status changes of one request: the business's action and either side's cancel. One
 * change at a time, so a second press sends and counts nothing twice. After a refusal (the
 * other side moved it meanwhile) the record is fetched again, so the screen shows where it now
 * stands instead of offering the same refused move.
 */
export function useRequestChange(
  changed: ChangedRequest | undefined,
  cancelSheet: RefObject<SheetHandle | null>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const { busy, run } = useSingleFlight();
  const toast = useToast();

  const send = (status: RequestStatus) =>
    run(async () => {
      if (!changed) return undefined;
      const { _id, status: prevStatus } = changed.request;
      if (changed.kind === 'visit') {
        const visitType = changed.request.visitType ?? 'normal';
        const result = await dispatch(patchVisitRequest({ _id, visitType, prevStatus, status }));
        if (patchVisitRequest.fulfilled.match(result)) return { ok: true as const };
        void dispatch(getVisitRequestById({ visitRequestId: _id }));
        return { ok: false as const, rejection: result };
      }
      const result = await dispatch(patchRentRequest({ _id, prevStatus, status }));
      if (patchRentRequest.fulfilled.match(result)) return { ok: true as const };
      void dispatch(getRentRequest(_id));
      return { ok: false as const, rejection: result };
    });

  /** The business moves the request on; the screen stays and follows the stored record. */
  const act = async (action: StatusAction) => {
    const outcome = await send(action.nextStatus);
    if (!outcome) return;
    if (outcome.ok) toast.success(t('settings.account-settings.visit-requests.success-message'));
    else toast.failure();
  };

  /** Either side cancels; a refused cancel says so and stays, with the sheet open. */
  const cancel = async () => {
    const outcome = await send('cancelled');
    if (!outcome || !changed) return;
    const rent = changed.kind === 'rent';
    if (!outcome.ok) {
      if (rent) toast.failure(t('rent-booking.rent_cancel_error'));
      else toast.error(outcome.rejection);
      return;
    }
    cancelSheet.current?.dismiss();
    leaveDetails(navigation);
    if (rent) toast.success(t('rent-booking.rent_cancel'));
  };

  return { busy, act, cancel };
}
