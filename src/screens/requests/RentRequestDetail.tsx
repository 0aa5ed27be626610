/*
 * Shows one rent request from the store and refreshes it from the server on opening. The viewer's
 * id is compared with the request to decide what is added: the requester's contact details for the
 * business, and an action button when one applies. One sheet ref ties together the details view,
 * the change hook and the confirmation, so a cancel begun in the details is confirmed in the modal
 * and carried out by the hook.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { type MainRoute } from '@/app/navigation/types';
import { EmptyPage } from '@/components/empty/EmptyPage';
import { SubHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRentRequestById, selectRentRequestsLoading } from '@/store/requests/rentRequests';
import { getRentRequest } from '@/store/requests/rentRequestsActions';
import { selectMyId } from '@/store/session/session';
import { colors, hp, wp } from '@/theme';

import { RentRequestDetailView } from './details/RentRequestDetailView';
import { RequestActionButton } from './details/RequestActionButton';
import { RequesterDetails } from './details/RequesterDetails';
import { DeleteModal } from './lifecycle/DeleteModal';
import {
  businessActionFor,
  isRequestBusiness,
  showsRequestDetails,
} from './lifecycle/lifecycleRules';
import { useRequestChange } from './lifecycle/useRequestChange';

/** One rent request for either side; a spinner while its fresh copy is on the way. */
export function RentRequestDetail() {
  const { id } = useRoute<MainRoute<'RentRequestDetail'>>().params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const myId = useAppSelector(selectMyId);
  const request = useAppSelector((state) => selectRentRequestById(state, id));
  const loading = useAppSelector(selectRentRequestsLoading);
  const cancelSheet = useRef<SheetHandle>(null);
  // Before the record is in the store the hook gets undefined in place of a request. It still has
  // to be called then, as hooks must run in the same order on every render.
  const change = useRequestChange(request && { kind: 'rent', request }, cancelSheet);

  // Fetches even when the store already holds the request, since its status may have changed on
  // the other side. A new id on the same mounted screen fetches again.
  useEffect(() => {
    void dispatch(getRentRequest(id));
  }, [dispatch, id]);

  // Stands after all the hooks, because an early return above any of them would change their
  // number between renders. From here on the request is known to exist.
  if (!request || !showsRequestDetails(request)) return <EmptyPage testID="request-empty" />;
  // No action means no button, so the content then takes the whole screen.
  const action = businessActionFor(myId, request);

  // The spinner replaces the scroll view and the button together, so nothing can be acted on from
  // the old copy while it is being refreshed.
  return (
    <ScreenFrame testID="rent-details-screen">
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={colors.BRAND_ORANGE}
            testID="rent-details-loading"
          />
        </View>
      ) : (
        <>
          <ScrollView
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
          >
            <SubHeader title={t('rent-booking.rent_requests')} />
            {isRequestBusiness(myId, request) ? (
              <RequesterDetails
                name={request.name}
                email={request.email}
                phone={request.mobilePhone}
              />
            ) : null}
            <RentRequestDetailView rentRequest={request} cancelModalRef={cancelSheet} />
          </ScrollView>
          {action ? (
            <RequestActionButton action={action} onPress={change.act} busy={change.busy} />
          ) : null}
        </>
      )}
      {/* outside the branches, so a refetch's spinner does not close an open confirmation */}
      <DeleteModal sheetRef={cancelSheet} handleCancel={change.cancel} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: wp(22), paddingBottom: hp(20) },
});
