import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import { type CaptchaWidgetProps } from './captchaEvents';

export type { CaptchaEvent, CaptchaHandle } from './captchaEvents';

/**
 * The invisible captcha in a web view. The library reports a close before each verify or error
 * of a challenge; both are handed on in that order.
 */
export function CaptchaWidget({ siteKey, baseUrl, lang, onEvent, ref }: CaptchaWidgetProps) {
  const widget = useRef<RecaptchaRef>(null);
  useImperativeHandle(ref, () => ({ open: () => widget.current?.open() }), []);
  return (
    <Recaptcha
      ref={widget}
      siteKey={siteKey}
      baseUrl={baseUrl}
      lang={lang}
      size="invisible"
      loadingComponent={<View />}
      onVerify={(token: string) => onEvent({ type: 'verify', token })}
      onExpire={() => onEvent({ type: 'expire' })}
      onError={(error: unknown) =>
        onEvent(
          typeof error === 'string' && error !== ''
            ? { type: 'error', message: error }
            : { type: 'error' },
        )
      }
      onClose={() => onEvent({ type: 'close' })}
    />
  );
}
