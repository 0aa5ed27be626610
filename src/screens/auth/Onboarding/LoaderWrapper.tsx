import { type ReactNode } from 'react';

import { Loader } from '@/components/empty/Loader';

/** The full-screen loader while `loading`, else the children. */
export function LoaderWrapper({
  loading = false,
  children,
}: {
  loading?: boolean;
  children?: ReactNode;
}) {
  return loading ? <Loader /> : <>{children}</>;
}
