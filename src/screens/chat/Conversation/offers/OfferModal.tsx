import { Sheet } from '@/components/sheets/Sheet';

import { useConversationContext } from '../../ConversationContext';
import { useAdAnswer } from '../../useAdAnswer';
import { MakeOfferView } from './MakeOfferView';

/** The offer sheet of a conversation, opened by the box's offer button or a make-offer link. */
export function OfferModal() {
  const { convId, postId, offerModalRef } = useConversationContext();
  const { record } = useAdAnswer(postId);
  if (!offerModalRef) return null;
  return (
    <Sheet sheetRef={offerModalRef} handle={false} testID="offer-sheet">
      <MakeOfferView ad={record} convId={convId} sheetRef={offerModalRef} />
    </Sheet>
  );
}
