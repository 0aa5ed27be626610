/*
 * Shows one visit request, read from the store by the id in the route, and fetches it again on
 * opening. The fetch result is not used directly: it reaches the screen through the selector, and
 * so does a changed status. The same sheet ref goes to the details, whose cancel opens the sheet,
 * to the sheet itself and to useRequestChange, which carries out both the cancel and the
 * business's action.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { type MainRoute } from '@/app/navigation/types';
import { EmptyPage } from '@/components/empty/EmptyPage';
import { SubHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectVisitRequestById } from '@/store/requests/visitRequests';
import { getVisitRequestById } from '@/store/requests/visitRequestsActions';
import { selectMyId } from '@/store/session/session';
import { hp, wp } from '@/theme';

import { RequestActionButton } from './details/RequestActionButton';
import { RequesterDetails } from './details/RequesterDetails';
import { VisitRequestDetailsView } from './details/VisitRequestDetailsView';
import { DeleteModal } from './lifecycle/DeleteModal';
import {
  businessActionFor,
  isRequestBusiness,
  showsRequestDetails,
} from './lifecycle/lifecycleRules';
import { useRequestChange } from './lifecycle/useRequestChange';

/** One visit request for either side, as the store holds it after a fresh fetch. */
export function VisitDetailsScreen() {
  const { visitRequestId } = useRoute<MainRoute<'VisitDetailsScreen'>>().params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const myId = useAppSelector(selectMyId);
  // Undefined while the store has no such record; a record already stored is drawn at once, before
  // the fetch answers.
  const request = useAppSelector((state) => selectVisitRequestById(state, visitRequestId));
  const cancelSheet = useRef<SheetHandle>(null);
  // Called before the early return below, because hooks must run in the same order on every
  // render. Without a record it is given undefined in place of a change target.
  const change = useRequestChange(request && { kind: 'visit', request }, cancelSheet);

  // Runs on mount and again when the route's id changes; the promise is deliberately not awaited,
  // as nothing here reads its result.
  useEffect(() => {
    void dispatch(getVisitRequestById({ visitRequestId }));
  }, [dispatch, visitRequestId]);

  // The empty page also stands in while a first fetch is under way with nothing stored, not just
  // for a request that may not be shown.
  if (!request || !showsRequestDetails(request)) return <EmptyPage testID="request-empty" />;
  // Depends on the viewer's id and the request; when there is no action, the button below the
  // scroll area is left out.
  const action = businessActionFor(myId, request);

  return (
    <ScreenFrame testID="visit-details-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
      >
        <SubHeader
          title={t(
            `settings.account-settings.visit-requests.${request.visitType ?? 'normal'}-title`,
          )}
        />
        {isRequestBusiness(myId, request) ? (
          <RequesterDetails
            name={request.name}
            email={request.email}
            phone={request.phone}
            requester={request.requester}
          />
        ) : null}
        <VisitRequestDetailsView visitRequest={request} cancelModalRef={cancelSheet} />
      </ScrollView>
      {action ? (
        <RequestActionButton action={action} onPress={change.act} busy={change.busy} />
      ) : null}
      <DeleteModal sheetRef={cancelSheet} handleCancel={change.cancel} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingBottom: hp(20) },
});
