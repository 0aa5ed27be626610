import { useEffect } from 'react';

import { chatMainScreens, chatTabScreens } from '@/screens/chat/routes';
import { whenIdle } from '@/utils/whenIdle';

import { preloadScreens } from '../lazyScreen';
import { MainNavigator } from '../mainNavigatorScreen';

/** The chat tab's screen, and a conversation's with the navigator it opens in over the tabs. */
const CHAT_SCREENS = [
  MainNavigator,
  chatTabScreens.Chat.component,
  chatMainScreens.Conversation.component,
];

/**
 * Once the tabs are drawn and the page has an idle moment, a signed-in user's chat code is
 * fetched, so the chat tab and a conversation open without waiting for their chunks; a guest
 * is sent to sign in instead. A failed fetch is left to the screens, which fetch when drawn.
 */
export function usePrefetchChat(signedIn: boolean): void {
  useEffect(() => {
    if (!signedIn) return undefined;
    return whenIdle(() => {
      preloadScreens(CHAT_SCREENS).catch(() => {});
    });
  }, [signedIn]);
}
