import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalView } from '@/components/sheets/ModalView';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { useSubmit } from '@/hooks/useSubmit';
import { useAppDispatch } from '@/store/hooks';
import { clearAll, readNotification } from '@/store/notifications/notificationsActions';

export interface NotificationsActionModalProps {
  modalRef: RefObject<SheetHandle | null>;
}

const ROWS = ['markAsRead', 'clearAll'];
// The same in both languages.
const SHEET_TITLE = 'Notifications';

/**
 * Mark every notification read, or delete them all. The sheet closes at once without waiting:
 * the list changes when the server agrees, and stays as it was, silently, when it does not.
 */
// Drawn again only for another sheet handle: a page of the list draws it no more.
export const NotificationsActionModal = memo(function NotificationsActionModal({
  modalRef,
}: NotificationsActionModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // One at a time: a second tap before the sheet has gone sends nothing more.
  const { submit } = useSubmit();
  const run = (send: () => Promise<unknown>) => {
    void submit(send, { toast: false });
    modalRef.current?.dismiss();
  };
  return (
    <Sheet sheetRef={modalRef} handle={false} testID="notifications-sheet">
      <ModalView
        title={SHEET_TITLE}
        options={ROWS}
        optionsData={{
          markAsRead: {
            title: t('notifications.mark_read'),
            onPress: () => run(() => dispatch(readNotification())),
          },
          clearAll: {
            title: t('notifications.clear_all'),
            onPress: () => run(() => dispatch(clearAll())),
          },
        }}
        testID="notifications-sheet-rows"
      />
    </Sheet>
  );
});
