/*
 * Shows a text box in a sheet that its parent opens through `modalRef`. The typed text and the
 * error flag live here, and the tick either raises the flag or thanks the user and closes the same
 * sheet through that ref.
 */
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CreateAdConfirmTick } from '@/components/buttons/CreateAdConfirmTick';
import { ErrorText } from '@/components/inputs/ErrorText';
import { InputText } from '@/components/inputs/InputText';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useToast } from '@/hooks/useToast';
import { hp, wp } from '@/theme';

import { isEmptyFeatureRequest } from './supportRules';

export interface RequestFeatureModalProps {
  modalRef: RefObject<SheetHandle | null>;
}

/**
 * The feature-request sheet. A request is thanked and goes nowhere: nothing is sent or kept.
 * An empty one only turns the box red, until the next letter.
 */
export function RequestFeatureModal({ modalRef }: RequestFeatureModalProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const [text, setText] = useState('');
  // Kept apart from `text` so that a box nobody has submitted yet is not red, although it is
  // empty.
  const [isEmpty, setIsEmpty] = useState(false);

  const submit = () => {
    // Returning here keeps the sheet open. The length is what counts: "" is refused, while a
    // single blank " " has length 1 and goes on to the thanks.
    if (isEmptyFeatureRequest(text)) {
      setIsEmpty(true);
      return;
    }
    toast.info(t('settings.support.thank-you-feedback'));
    modalRef.current?.dismiss();
  };

  return (
    <Sheet sheetRef={modalRef} handle={false} testID="request-feature-sheet">
      <View style={styles.sheet}>
        <Text type="H2" textAlign="center">
          {t('settings.support.request-a-feature')}
        </Text>
        <InputText
          testID="feature-details"
          multiline
          value={text}
          onChangeText={(typed) => {
            // Any edit clears the red, even one that deletes the last letter; the box turns red
            // again only at the next submit.
            setText(typed);
            setIsEmpty(false);
          }}
          placeholder={t('settings.support.feature-details')}
          isDirty={isEmpty}
          containerStyle={styles.box}
        />
        <ErrorText />
        <CreateAdConfirmTick testID="feature-submit" onPress={submit} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: hp(20), paddingHorizontal: wp(22) },
  box: { marginTop: hp(20), minHeight: hp(100), height: undefined },
});
