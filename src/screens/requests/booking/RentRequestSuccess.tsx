/*
 * Confirms a rent request that was just sent and lets the user cancel it from the same page. The
 * heading and the tick do not depend on the record and show at once; the details follow when the
 * store holds the request with the route's id. One sheet ref links the details' cancel, the sheet
 * and useRequestChange, which does the cancelling.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useAppSelector } from '@/store/hooks';
import { selectRentRequestById } from '@/store/requests/rentRequests';
import { hp, wp } from '@/theme';

import { RentRequestDetailView } from '../details/RentRequestDetailView';
import { DeleteModal } from '../lifecycle/DeleteModal';
import { useRequestChange } from '../lifecycle/useRequestChange';
import { SuccessAnimation } from './SuccessAnimation';

/** The rent request just sent, over the ad it was booked from, with its cancel. */
export function RentRequestSuccess() {
  const { id } = useRoute<MainRoute<'RentRequestSuccess'>>().params;
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  // Undefined until the store has the request; then only the details are missing from the page.
  const request = useAppSelector((state) => selectRentRequestById(state, id));
  const cancelSheet = useRef<SheetHandle>(null);
  // The 'rent' kind tells the shared hook which sort of request it changes; a visit passes 'visit'
  // with its own record.
  const change = useRequestChange(request && { kind: 'rent', request }, cancelSheet);

  return (
    <ScreenFrame testID="rent-request-success">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CloseButton onPress={() => navigation.goBack()} testID="rent-request-success-close" />
        <Text type="H1" style={styles.title} accessibilityRole="header">
          {t('rent-booking.success')}
        </Text>
        <SuccessAnimation />
        {request ? (
          <RentRequestDetailView rentRequest={request} cancelModalRef={cancelSheet} />
        ) : null}
      </ScrollView>
      <DeleteModal sheetRef={cancelSheet} handleCancel={change.cancel} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingTop: hp(10), paddingBottom: hp(30) },
  title: { marginTop: hp(15) },
});
