import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { type AuthRoute } from '@/app/navigation/types';

import { EmailScreen } from './EmailScreen';
import { OtpScreen } from './OtpScreen';
import { PasswordScreen } from './PasswordScreen';
import { nextResetStep, type ResetEvent, type ResetStep } from './resetSteps';

/**
 * The password reset: code, (another address), new password, all in this one route. Each step
 * is drawn afresh whenever it becomes current, so its fields and countdown start over.
 */
export function ForgotPassword() {
  const { params } = useRoute<AuthRoute<'ForgotPassword'>>();
  const [step, setStep] = useState<ResetStep>('OTP');
  const [email, setEmail] = useState(params?.email ?? '');
  // Each visit of a step gets a new key, so it is created afresh.
  const [visit, setVisit] = useState(0);
  const go = (event: ResetEvent) => {
    setStep((current) => nextResetStep(current, event));
    setVisit((n) => n + 1);
  };

  switch (step) {
    case 'OTP':
      return (
        <OtpScreen
          key={visit}
          email={email}
          handleEmailEdit={() => go('edit-email')}
          handleNext={() => go('code-verified')}
        />
      );
    case 'EMAIL':
      return (
        <EmailScreen
          key={visit}
          oldEmail={email}
          handleBack={() => go('back')}
          handleEmailSubmit={(typed) => {
            setEmail(typed);
            go('code-sent');
          }}
        />
      );
    case 'PASSWORD':
      return <PasswordScreen key={visit} />;
  }
}
