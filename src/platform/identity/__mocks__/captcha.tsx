import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';

import { type CaptchaEvent, type CaptchaHandle } from '../captchaEvents';

export type { CaptchaEvent, CaptchaHandle } from '../captchaEvents';

interface Challenge {
  siteKey: string;
  baseUrl: string;
  report: (event: CaptchaEvent) => void;
}

const running: Challenge[] = [];
const started: { siteKey: string; baseUrl: string }[] = [];

/**
 * The captcha under Jest: `open()` starts a challenge that waits until the test answers it, so a
 * test can drive each outcome and see what the widget was configured with.
 */
export const captchaFake = {
  /** Every challenge started since the last reset, oldest first. */
  started,
  /** How many challenges wait for an outcome. */
  pending: () => running.length,
  /** Ends the newest waiting challenge with `event`. */
  answer(event: CaptchaEvent): void {
    const challenge = running.pop();
    if (!challenge) throw new Error('No captcha challenge is waiting for an answer');
    challenge.report(event);
  },
};

export function resetCaptchaFake(): void {
  running.length = 0;
  started.length = 0;
}

export function CaptchaWidget({
  siteKey,
  baseUrl,
  onEvent,
  ref,
}: {
  siteKey: string;
  baseUrl: string;
  lang?: string;
  onEvent: (event: CaptchaEvent) => void;
  ref?: Ref<CaptchaHandle>;
}) {
  const report = useRef(onEvent);
  useEffect(() => {
    report.current = onEvent;
  }, [onEvent]);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        started.push({ siteKey, baseUrl });
        running.push({ siteKey, baseUrl, report: (event) => report.current(event) });
      },
    }),
    [siteKey, baseUrl],
  );
  return null;
}
