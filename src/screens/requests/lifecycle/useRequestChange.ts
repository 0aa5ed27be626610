import { useNavigation } from '@react-navigation/native';
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { type MainNavigation } from '@/app/navigation/types';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useSubmit } from '@/hooks/useSubmit';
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
  const { busy, submit, toast } = useSubmit();

  /** Resolves to whether the server took the change; a refusal is told with `failureText`. */
  const send = async (status: RequestStatus, failureText?: () => string | undefined) =>
    (await submit(
      async () => {
        if (!changed) return undefined;
        const { _id, status: prevStatus } = changed.request;
        const visit = changed.kind === 'visit';
        const result = visit
          ? await dispatch(
              patchVisitRequest({
                _id,
                visitType: changed.request.visitType ?? 'normal',
                prevStatus,
                status,
              }),
            )
          : await dispatch(patchRentRequest({ _id, prevStatus, status }));
        if (result.meta.requestStatus === 'fulfilled') return true;
        if (visit) void dispatch(getVisitRequestById({ visitRequestId: _id }));
        else void dispatch(getRentRequest(_id));
        return result;
      },
      { errorText: failureText },
    )) === true;

  /** The business moves the request on; the screen stays and follows the stored record. */
  const act = async (action: StatusAction) => {
    // A refused move gets the general text: the record fetched again shows why.
    if (await send(action.nextStatus, () => undefined))
      toast.success(t('settings.account-settings.visit-requests.success-message'));
  };

  /** Either side cancels; a refused cancel says so and stays, with the sheet open. */
  const cancel = async () => {
    const rent = changed?.kind === 'rent';
    if (!(await send('cancelled', rent ? () => t('rent-booking.rent_cancel_error') : undefined)))
      return;
    cancelSheet.current?.dismiss();
    leaveDetails(navigation);
    if (rent) toast.success(t('rent-booking.rent_cancel'));
  };

  return { busy, act, cancel };
}
