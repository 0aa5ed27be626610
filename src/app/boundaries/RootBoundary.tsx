import { type ReactNode } from 'react';

import { FailureView } from '@/components/empty/FailureView';
import { restartApp } from '@/platform/device/appRestart';
import { defaultError } from '@/store/http/errors';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * The last boundary, around the navigation, for what no screen's boundary holds (a navigator,
 * an overlay, a provider): a retry draws it again, and the way back starts the app afresh.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      where="root"
      fallback={(retry) => (
        <FailureView
          message={defaultError()}
          onRetry={retry}
          onBack={restartApp}
          testID="app-failure"
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
