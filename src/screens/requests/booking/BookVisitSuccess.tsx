/*
 * Confirms a visit that was just sent, with its details and a way to cancel it. The route brings
 * only the id; the heading, the tick and the details are drawn from the stored record and stay
 * away until there is one. The details open the cancel sheet through the shared ref, and
 * confirming there runs the cancel from useRequestChange.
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
import { selectVisitRequestById } from '@/store/requests/visitRequests';
import { hp, wp } from '@/theme';

import { VisitRequestDetailsView } from '../details/VisitRequestDetailsView';
import { DeleteModal } from '../lifecycle/DeleteModal';
import { useRequestChange } from '../lifecycle/useRequestChange';
import { SuccessAnimation } from './SuccessAnimation';

/** The visit just sent, as the store holds it, with its cancel. */
export function BookVisitSuccess() {
  const { visitRequestId } = useRoute<MainRoute<'BookVisitSuccess'>>().params;
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  // A live read, so a change of the stored visit is drawn without another fetch from here.
  const request = useAppSelector((state) => selectVisitRequestById(state, visitRequestId));
  const cancelSheet = useRef<SheetHandle>(null);
  // Gets undefined while there is no record. The close button and the sheet are drawn even then,
  // so the page can always be left.
  const change = useRequestChange(request && { kind: 'visit', request }, cancelSheet);

  return (
    <ScreenFrame testID="book-visit-success">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CloseButton onPress={() => navigation.goBack()} testID="book-visit-success-close" />
        {request ? (
          <>
            <Text type="H1" style={styles.title} accessibilityRole="header">
              {t(`main.post-details.book-visit.${request.visitType ?? 'normal'}-submitted`)}
            </Text>
            <SuccessAnimation />
            <VisitRequestDetailsView visitRequest={request} cancelModalRef={cancelSheet} />
          </>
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
