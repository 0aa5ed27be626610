import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { addFieldsToPendingPost } from '@/store/pendingPost/pendingPost';

/** How long typing rests before the text reaches the draft. */
export const DESCRIPTION_WRITE_MS = 1000;

/**
 * The typed description, written to the draft 1,000 ms after the last change. `flush` writes a
 * waiting text at once and gives the text the draft now holds; leaving the form flushes too, so
 * no keystroke is lost to a view switch or a closed page.
 */
export function useDescriptionDraft(stored: string | undefined) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState(stored ?? '');
  const waiting = useRef<{ text: string; timer: ReturnType<typeof setTimeout> } | null>(null);
  const storedNow = useRef(stored);
  useEffect(() => {
    storedNow.current = stored;
  }, [stored]);

  const write = useCallback(
    (value: string) => {
      waiting.current = null;
      storedNow.current = value;
      dispatch(addFieldsToPendingPost({ description: value }));
    },
    [dispatch],
  );

  const flush = useCallback((): string | undefined => {
    const pending = waiting.current;
    if (pending) {
      clearTimeout(pending.timer);
      write(pending.text);
    }
    return storedNow.current;
  }, [write]);

  const onChange = (value: string) => {
    setText(value);
    if (waiting.current) clearTimeout(waiting.current.timer);
    waiting.current = { text: value, timer: setTimeout(() => write(value), DESCRIPTION_WRITE_MS) };
  };

  useEffect(
    () => () => {
      flush();
    },
    [flush],
  );

  return { text, onChange, flush };
}
