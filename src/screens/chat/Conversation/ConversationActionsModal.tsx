import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalView, type SheetOption } from '@/components/sheets/ModalView';
import { Sheet } from '@/components/sheets/Sheet';
import { useToast } from '@/hooks/useToast';
import { useSheetClosed } from '@/screens/shared/adOptions/useSheetVisibility';
import { selectConversationById } from '@/store/chat/conversations';
import { setConversationArchived } from '@/store/chat/conversationsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';
import { selectUserById } from '@/store/users/otherUsers';
import { blockUser, getOtherUser } from '@/store/users/otherUsersActions';

import { ConversationContext, useConversationContext } from '../ConversationContext';
import { useTabBarVisible } from '../useTabBarVisible';
import { ConversationTitle } from './ConversationTitle';

/**
 * Archive or unarchive the conversation, block or unblock the other user. The archive row's text
 * follows the stored record, which changes only when the server's updated conversation arrives;
 * a block answer replaces the stored user at once. The screen's own changes (a page of its
 * list, a reload) draw it no more: it reads what it shows itself.
 */
export const ConversationActionsModal = memo(function ConversationActionsModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const context = useConversationContext();
  const { convId, otherUserId, conversationActionModalRef } = context;
  const myId = useAppSelector(selectMyId);
  const conversation = useAppSelector((state) => selectConversationById(state, convId));
  const user = useAppSelector((state) =>
    otherUserId ? selectUserById(state, otherUserId) : undefined,
  );
  const onClosed = useSheetClosed(undefined);
  const setTabBarVisible = useTabBarVisible();
  if (!conversationActionModalRef) return null;

  const archived = myId !== undefined && (conversation?.archivedBy ?? []).includes(myId);
  const blocked = user?.status === 'blocked';
  const close = () => conversationActionModalRef.current?.dismiss();

  const rows: Record<'archive' | 'block', SheetOption> = {
    archive: {
      title: t(archived ? 'chat.actions.unarchive' : 'chat.actions.archive'),
      onPress: () => {
        close();
        // Neither awaited nor shown: the server's "conversation" event moves the chat.
        void dispatch(setConversationArchived({ conversationId: convId, archived: !archived }));
      },
    },
    block: {
      title: t(blocked ? 'chat.actions.unblock' : 'chat.actions.block'),
      onPress: () => {
        close();
        if (!otherUserId) return;
        dispatch(blockUser({ userId: otherUserId, block: !blocked }))
          .unwrap()
          .catch((error: unknown) => toast.error(error));
      },
    },
  };

  return (
    <Sheet
      sheetRef={conversationActionModalRef}
      handle={false}
      onDismiss={onClosed}
      testID="conversation-actions"
    >
      <ActionsOpened otherUserId={otherUserId} setTabBarVisible={setTabBarVisible} />
      {/* the sheet draws in the root's host, outside the context of the chat it acts on */}
      <ConversationContext.Provider value={context}>
        <ConversationTitle />
      </ConversationContext.Provider>
      <ModalView options={['archive', 'block']} optionsData={rows} testID="conversation-actions" />
    </Sheet>
  );
});

/** Mounted with the sheet's content: hides the tab bar and asks for the user's current state. */
// The sheet draws in the root's sheet host, outside the navigation: the host's switch comes in.
function ActionsOpened({
  otherUserId,
  setTabBarVisible,
}: {
  otherUserId?: string;
  setTabBarVisible: (visible: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    setTabBarVisible(false);
    if (otherUserId) void dispatch(getOtherUser(otherUserId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);
  return null;
}
