import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalCloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { PhoneInput, type PhoneNumber } from '@/components/phone/PhoneInput';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { selectUserMobile } from '@/store/auth/auth';
import { addWhatsAppNotificationNumber } from '@/store/auth/profileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { type WhatsAppStart, whatsAppStart } from './businessSettingsRules';

export interface WhatsappMobileModalProps {
  /** `present()` opens the sheet on the stored number, whatever was typed at the last opening. */
  sheetRef: Ref<SheetHandle>;
  handleCancel: () => void;
}

/**
 * The sheet that saves the number the business gets its WhatsApp notifications on. Each opening
 * starts again from the stored number, so Save always sends what the field shows; one save runs
 * at a time, and a failure keeps the sheet and the entry: a refusal is the taken number, other failures
 * tell their own message.
 */
export function WhatsappMobileModal({ sheetRef, handleCancel }: WhatsappMobileModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectUserMobile);
  const { busy, submit, toast } = useSubmit();
  const sheet = useRef<SheetHandle>(null);
  const [start, setStart] = useState<WhatsAppStart>(() => whatsAppStart(stored));
  const [entry, setEntry] = useState<PhoneNumber>(start.entry);
  // A new field at each opening: it keeps its own digits and country otherwise.
  const [opening, setOpening] = useState(0);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => {
        const fresh = whatsAppStart(stored);
        setStart(fresh);
        setEntry(fresh.entry);
        setOpening((count) => count + 1);
        sheet.current?.present();
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [stored],
  );

  const save = async () => {
    const saved = await submit(() => dispatch(addWhatsAppNotificationNumber(entry)), {
      // The server refuses a well-formed number only when another account holds it; no answer
      // or a server fault says so in its own words.
      refusalText: t('settings.account-settings.phone-existance-error'),
      errorFallback: t('settings.account-settings.phone-existance-error'),
    });
    if (saved === undefined) return;
    sheet.current?.dismiss();
    toast.success(t('main.home.saved-successfully'));
  };

  return (
    <Sheet sheetRef={sheet} handle={false} testID="whatsapp-sheet">
      <View style={styles.sheet}>
        <ModalCloseButton onPress={handleCancel} testID="whatsapp-sheet-close" />
        <Text type="H2" textAlign="center" accessibilityRole="header">
          {t('main.home.enter-whatsapp-number')}
        </Text>
        <Text type="P2" color={colors.GRAY} textAlign="center" style={styles.line}>
          {t('main.home.whatsapp-number-for-notification')}
        </Text>
        <PhoneInput
          key={opening}
          testID="whatsapp-phone"
          code={start.code}
          dialingCode={start.dialingCode}
          initialNumber={start.entry.mobile}
          isError={!entry.mobile}
          onChangeNumber={setEntry}
          style={styles.phone}
        />
        <TourButton
          testID="whatsapp-save"
          title={t('save')}
          disabled={!entry.isValid}
          loading={busy}
          onPress={() => void save()}
          buttonStyle={styles.save}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    minHeight: hp(300),
    alignItems: 'center',
    paddingTop: hp(40),
    paddingBottom: hp(30),
    paddingHorizontal: wp(22),
  },
  line: { marginTop: hp(10), marginBottom: hp(20) },
  phone: { width: wp(200) },
  save: { marginTop: hp(20) },
});
