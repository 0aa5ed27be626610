import { useCallback, useRef, useState } from 'react';

import { CHAT_TYPES, type ChatType, type ChatTypeEvent, nextChatType } from './contactRules';

/**
 * The contact mode, which decides what a tapped number does. It lives as long as the host and
 * moves only by `nextChatType`; `current` reads the latest mode in handlers called before the
 * next render.
 */
export function useContactMode() {
  const [chatType, setChatType] = useState<ChatType>(CHAT_TYPES.CHAT);
  const mode = useRef<ChatType>(CHAT_TYPES.CHAT);
  const move = useCallback((event: ChatTypeEvent) => {
    mode.current = nextChatType(mode.current, event);
    setChatType(mode.current);
  }, []);
  const current = useCallback(() => mode.current, []);
  return { chatType, move, current };
}
