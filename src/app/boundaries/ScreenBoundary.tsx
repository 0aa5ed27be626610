import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';

import { FailureView } from '@/components/empty/FailureView';
import { defaultError } from '@/store/http/errors';

import { ErrorBoundary } from './ErrorBoundary';

/** A screen that failed to draw: the general error, a retry, and back where there is a back. */
function ScreenFailure({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <FailureView
      message={defaultError()}
      onRetry={retry}
      onBack={canGoBack ? () => navigation.goBack() : undefined}
      testID="screen-failure"
    />
  );
}

/** One screen's boundary: a screen that throws shows its failure, the rest of the app goes on. */
export function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary where={`screen ${name}`} fallback={(retry) => <ScreenFailure retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
