// Pass-through stand-ins for the parts of the root component's tree that are
// still being built; each part replaces its own import in App.
import type { ReactNode } from 'react';

interface WithChildren {
  children?: ReactNode;
}

export function FeatureCheck({ children }: WithChildren) {
  return <>{children}</>;
}

export function ServiceContext({ children }: WithChildren) {
  return <>{children}</>;
}

export function PushTokenRefresher(_props: { isIOSPushTokenAvailable?: boolean }) {
  return null;
}
