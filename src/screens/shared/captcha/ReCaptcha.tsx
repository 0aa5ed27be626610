import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CenteredContainer } from '@/components/empty/CenteredContainer';
import { Loader } from '@/components/empty/Loader';
import { DOMAIN, RECAPTCHA_SITE_KEY } from '@/config';
import { useToast } from '@/hooks/useToast';
import { type CaptchaEvent, type CaptchaHandle, CaptchaWidget } from '@/platform/identity/captcha';
import { colors } from '@/theme';

import { captchaOutcome } from './captchaOutcome';

export interface ReCaptchaHandle {
  /** Starts a challenge behind the loading cover; ignored while one runs. */
  open(): void;
  /** Whether a challenge runs. */
  isOpen(): boolean;
}

export interface ReCaptchaProps {
  /** Called with the token once a challenge succeeds. */
  onVerify: (token: string) => void;
  ref?: Ref<ReCaptchaHandle>;
}

/**
 * The invisible captcha every request for an SMS code passes first. From `open()` until the
 * challenge ends, a loading cover fills the view it is placed in (place it last, so it covers
 * that view's controls); an expired or failed challenge shows an error toast and sends nothing.
 */
export function ReCaptcha({ onVerify, ref }: ReCaptchaProps) {
  const { t, i18n } = useTranslation();
  const toast = useToast();
  const { height } = useWindowDimensions();
  const widget = useRef<CaptchaHandle>(null);
  const running = useRef(false);
  const [covered, setCovered] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (running.current) return;
        running.current = true;
        setCovered(true);
        widget.current?.open();
      },
      isOpen: () => running.current,
    }),
    [],
  );

  const onEvent = (event: CaptchaEvent) => {
    running.current = false;
    setCovered(false);
    const outcome = captchaOutcome(event);
    if (outcome.kind === 'send') onVerify(outcome.token);
    if (outcome.kind === 'toast') {
      const text1 = 'textKey' in outcome ? t(outcome.textKey) : outcome.text;
      toast.failure(text1);
    }
  };

  return (
    <>
      {covered ? (
        <CenteredContainer
          testID="captcha-cover"
          containerStyle={[styles.cover, { minHeight: height }]}
        >
          <Loader />
        </CenteredContainer>
      ) : null}
      <CaptchaWidget
        ref={widget}
        siteKey={RECAPTCHA_SITE_KEY}
        baseUrl={DOMAIN}
        lang={i18n.language}
        closeLabel={t('close')}
        onEvent={onEvent}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: colors.WHITE, zIndex: 10, elevation: 10 },
});
