import type { ReactNode } from 'react';

// On the device, exiting really ends the app; the gate has nothing to hide.
export function ClosedAppGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
