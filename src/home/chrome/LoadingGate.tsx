import type { ReactNode } from 'react';

import { Loader } from '../../controls';
import { palette } from '../../app/palette';

export interface LoadingGateProps {
  loading: boolean;
  children: ReactNode;
}

/** Holds a tab's content back behind the loader until what it needs has arrived. */
export function LoadingGate({ loading, children }: LoadingGateProps) {
  if (loading) return <Loader overlay size={80} background={palette.paleBlue} testID="loading-gate" />;
  return <>{children}</>;
}
