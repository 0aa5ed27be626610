import { useCallback } from 'react';

import { isCancelled, isServerRefusal } from '@/store/http/rejections';

import { useSingleFlight } from './useSingleFlight';
import { type Toaster, useToast } from './useToast';

interface SettledAction {
  payload?: unknown;
  meta: { requestStatus: 'fulfilled' | 'rejected' };
}

/** What a submit resolves to: a dispatched action's payload once fulfilled, else the value. */
export type Fulfilled<R> = R extends { meta: { requestStatus: 'rejected' } }
  ? never
  : R extends { meta: { requestStatus: 'fulfilled' }; payload: infer P }
    ? P
    : R;

const isSettledAction = (value: unknown): value is SettledAction =>
  typeof value === 'object' &&
  value !== null &&
  'meta' in value &&
  typeof value.meta === 'object' &&
  value.meta !== null &&
  'requestStatus' in value.meta;

export interface SubmitOptions {
  /** The error toast's first line, the rejection's text following it. */
  errorTitle?: string;
  /** The text for a rejection that carries none of its own, instead of the general one. */
  errorFallback?: string;
  /** The text for any refusal by the server, whatever its own; other failures keep theirs. */
  refusalText?: string;
  /**
   * The screen's own words for the rejection's text (a fixed text, a translated server text);
   * nothing for the error toast's general text.
   */
  errorText?: (text: string) => string | undefined;
  /** Also handed the failure's text, for a screen that writes it under its field. */
  onError?: (text: string) => void;
  /** `false` when the screen alone tells the failure (through `onError`) or it passes in silence. */
  toast?: boolean;
}

/**
 * Runs a screen's action one at a time (a press while it runs sends nothing) and tells a failure
 * in the error toast. `work` may dispatch an async action, whose rejected result counts as a
 * failure, or throw (an `unwrap()`). Resolves to the fulfilled payload, or to nothing after a
 * failure or an ignored press.
 */
export function useSubmit(): {
  busy: boolean;
  submit: <R>(work: () => Promise<R>, options?: SubmitOptions) => Promise<Fulfilled<R> | undefined>;
  toast: Toaster;
} {
  const { busy, run } = useSingleFlight();
  const toast = useToast();
  const submit = useCallback(
    <R>(work: () => Promise<R>, options: SubmitOptions = {}) => {
      const fail = (rejection: unknown) => {
        // A sign-in the user called off, or an aborted action, tells nothing.
        if (isCancelled(rejection)) return;
        const own =
          options.refusalText !== undefined && isServerRefusal(rejection)
            ? options.refusalText
            : toast.messageOf(rejection, options.errorFallback);
        const text = options.errorText ? options.errorText(own) : own;
        if (options.toast !== false) {
          if (options.errorTitle === undefined) toast.failure(text);
          else toast.failure(options.errorTitle, text);
        }
        if (text !== undefined) options.onError?.(text);
      };
      return run(async (): Promise<Fulfilled<R> | undefined> => {
        try {
          const outcome = await work();
          if (!isSettledAction(outcome)) return outcome as Fulfilled<R>;
          if (outcome.meta.requestStatus === 'fulfilled') return outcome.payload as Fulfilled<R>;
          fail(outcome);
          return undefined;
        } catch (failure) {
          fail(failure);
          return undefined;
        }
      });
    },
    [run, toast],
  );
  return { busy, submit, toast };
}
