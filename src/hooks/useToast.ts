import { useMemo } from 'react';

import { setToast } from '@/store/app/app';
import { type AppDispatch } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';
import { isCancelled, rejectionMessage } from '@/store/http/rejections';

export interface Toaster {
  /**
   * Tells a refused or failed action by the text `rejectionMessage` reads from it, whatever its
   * shape; nothing when the user or the app called it off. With a `title` the title leads and the
   * text follows; `fallback` stands in for the general text when the rejection has none of its
   * own. Gives the text shown, for a screen that also writes it under its field.
   */
  error: (rejection: unknown, title?: string, fallback?: string) => string | undefined;
  /** An error toast with the screen's own text, or the general fallback when it has none. */
  failure: (text?: string, detail?: string) => void;
  /** A success toast; without a text, the general "Successful". */
  success: (text?: string, detail?: string) => void;
  info: (text: string, detail?: string) => void;
  /** The text `error` would show, for a failure drawn in the screen instead of a toast. */
  messageOf: (rejection: unknown, fallback?: string) => string;
}

/** The toasts through a store's dispatch, for a module that is handed them outside a component. */
export function toasterFor(dispatch: AppDispatch): Toaster {
  return {
    error(rejection, title, fallback) {
      if (isCancelled(rejection)) return undefined;
      const text = rejectionMessage(rejection, fallback);
      dispatch(
        setToast(
          title === undefined
            ? { type: 'error', text1: text }
            : { type: 'error', text1: title, text2: text },
        ),
      );
      return text;
    },
    failure(text, detail) {
      dispatch(setToast({ type: 'error', text1: text, text2: detail }));
    },
    success(text, detail) {
      dispatch(setToast({ type: 'success', text1: text, text2: detail }));
    },
    info(text, detail) {
      dispatch(setToast({ type: 'info', text1: text, text2: detail }));
    },
    messageOf: (rejection, fallback) => rejectionMessage(rejection, fallback),
  };
}

/** The one road from a screen to the toast. */
export function useToast(): Toaster {
  const dispatch = useAppDispatch();
  return useMemo(() => toasterFor(dispatch), [dispatch]);
}
