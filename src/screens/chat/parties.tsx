import { type ComponentType } from 'react';

import { type User } from '@/store/users/types';

import { useConversationContext } from './ConversationContext';
import { type AdAnswer, useAdAnswer } from './useAdAnswer';
import { useOtherUser } from './useOtherUser';

/** A conversation's ad and other user, as a chat-list row reads them once for all its pieces. */
export interface Parties {
  ad: AdAnswer;
  user: User | undefined;
}

/**
 * The parties of the conversation in context: one ad subscription and one user lookup; until
 * `ask`, what is cached of them.
 */
export function useConversationParties({ ask = true } = {}): Parties {
  const { postId, otherUserId } = useConversationContext();
  return { ad: useAdAnswer(postId, { ask }), user: useOtherUser(otherUserId, { ask }) };
}

type WithoutParties<Props> = Omit<Props, 'parties'>;

/**
 * A piece of a conversation drawn with the parties its row hands down, or, drawn on its own (the
 * conversation's header), with those it reads itself. Handed down, the piece holds no store
 * subscription for them at all: every action a row's pieces watch costs a read each.
 */
export function withParties<Props extends { parties: Parties }>(Piece: ComponentType<Props>) {
  function OnItsOwn(props: WithoutParties<Props>) {
    const parties = useConversationParties();
    return <Piece {...(props as Props)} parties={parties} />;
  }
  function WithParties({ parties, ...props }: WithoutParties<Props> & { parties?: Parties }) {
    const rest = props as unknown as WithoutParties<Props>;
    return parties ? <Piece {...(rest as Props)} parties={parties} /> : <OnItsOwn {...rest} />;
  }
  WithParties.displayName = `WithParties(${Piece.displayName ?? Piece.name})`;
  return WithParties;
}
