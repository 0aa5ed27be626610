import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { RECAPTCHA_WEB_URL } from '@/config';

import { captchaEventOf, type CaptchaWidgetProps } from './captchaEvents';

export type { CaptchaEvent, CaptchaHandle } from './captchaEvents';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The invisible captcha of the web build: each challenge loads the configured widget page in a
 * frame over the app, which posts its outcome to this window. Only messages from that frame and
 * that page's origin count; the frame goes away with the first outcome. Without a configured
 * page every challenge ends in an error at once. A close control above the frame ends the
 * challenge as closed: a page that fails to load never answers, and would hold the app.
 */
export function CaptchaWidget({
  siteKey,
  lang,
  closeLabel = 'Close',
  onEvent,
  ref,
}: CaptchaWidgetProps) {
  const [attempt, setAttempt] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onEvent);
  useEffect(() => {
    report.current = onEvent;
  }, [onEvent]);
  const widgetOrigin = originOf(RECAPTCHA_WEB_URL);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (!widgetOrigin) report.current({ type: 'error' });
        else setAttempt((n) => n + 1);
      },
    }),
    [widgetOrigin],
  );

  const open = attempt > 0;
  useEffect(() => {
    if (!open || !widgetOrigin) return;
    const onMessage = (message: MessageEvent) => {
      if (message.origin !== widgetOrigin || message.source !== frame.current?.contentWindow)
        return;
      const event = captchaEventOf(message.data);
      if (!event) return;
      if (event.type !== 'expire') setAttempt(0);
      report.current(event);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [open, widgetOrigin]);

  if (!open || !widgetOrigin) return null;
  const query = new URLSearchParams({
    siteKey,
    hl: lang ?? 'en',
    origin: window.location.origin,
  });
  const close = () => {
    setAttempt(0);
    report.current({ type: 'close' });
  };
  return (
    <>
      <iframe
        key={attempt}
        ref={frame}
        title="captcha"
        src={`${RECAPTCHA_WEB_URL}?${query.toString()}`}
        onError={() => {
          setAttempt(0);
          report.current({ type: 'error' });
        }}
        style={{
          position: 'fixed',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          border: 0,
          background: 'transparent',
          zIndex: 1000,
        }}
      />
      <button
        type="button"
        aria-label={closeLabel}
        onClick={close}
        style={{
          position: 'fixed',
          top: 12,
          insetInlineEnd: 12,
          width: 36,
          height: 36,
          borderRadius: 18,
          border: 0,
          background: 'rgba(0, 0, 0, 0.6)',
          color: '#fff',
          fontSize: 20,
          lineHeight: '36px',
          cursor: 'pointer',
          zIndex: 1001,
        }}
      >
        ×
      </button>
    </>
  );
}
