/*
 * Asks for confirmation before a cancellation, in a sheet that its owner opens through the shared
 * ref; the only thing done to that ref here is the dismissal behind the Cancel button.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DeleteModalView } from '@/components/sheets/DeleteModalView';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { colors } from '@/theme';

export interface DeleteModalProps {
  sheetRef: RefObject<SheetHandle | null>;
  /**
   * Goes to the view as `handleDelete`, so the cancellation itself is the caller's work, as is
   * dismissing the sheet afterwards.
   */
  handleCancel: () => void;
}

/** The one confirmation before a visit or a rent request is cancelled; Confirm leaves it open. */
export function DeleteModal({ sheetRef, handleCancel }: DeleteModalProps) {
  const { t } = useTranslation();
  return (
    <Sheet sheetRef={sheetRef} handle={false} testID="cancel-request-sheet">
      <DeleteModalView
        title={t('rent-booking.rent_cancel_popup_title')}
        confirmButtonText={t('location.confirm')}
        cancelButtonText={t('main.profile.cancel')}
        confirmButtonStyle={styles.confirm}
        handleDelete={handleCancel}
        cancel={() => sheetRef.current?.dismiss()}
        testID="cancel-request"
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({ confirm: { backgroundColor: colors.DARK_GREEN } });
