import type { ReactNode } from 'react';

// A phone's strip scrolls under the finger and has no keys: it needs nothing around it.
export function StripFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
