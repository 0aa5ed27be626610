import { type useSubmit } from '@/hooks/useSubmit';
import { TimeLeft } from '@/screens/shared/code/TimeLeft';
import { useCountdown } from '@/screens/shared/code/useCountdown';
import { requestOtpForResetPassword } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme';

const FIRST_WAIT_SECONDS = 60;
const WAIT_AFTER_RESEND_SECONDS = 300;

export interface ResendProps {
  email: string;
  /** The code step's one request at a time, shared with its Verify button. */
  submit: ReturnType<typeof useSubmit>['submit'];
  busy: boolean;
}

/**
 * The resend line of the reset flow: no captcha on this road (the code goes by e-mail). A new
 * code makes the user wait five minutes before the next; a refused one leaves the link ready.
 */
export function Resend({ email, submit, busy }: ResendProps) {
  const dispatch = useAppDispatch();
  const { seconds, restart } = useCountdown(FIRST_WAIT_SECONDS);

  const resend = async () => {
    if (email === '') return;
    const sent = await submit(() => dispatch(requestOtpForResetPassword({ email })));
    if (sent) restart(WAIT_AFTER_RESEND_SECONDS);
  };

  return (
    <TimeLeft
      timeLeft={seconds}
      busy={busy}
      onResend={() => void resend()}
      countdownColor={colors.BRAND_ORANGE}
    />
  );
}
