import type { ReactNode } from 'react';

/**
 * Keeps a tab page alive while another tab shows. A mounted React child keeps its state, so the
 * page view only has to keep this wrapper mounted (hidden, not removed) for its page to survive.
 */
export function KeepAliveWidget({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
