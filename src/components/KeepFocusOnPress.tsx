import type { ReactNode } from 'react';

/**
 * Wraps a button pressed while a text box is being typed in. On phones a tap on a button
 * leaves the box's focus as it is, so this is only its content.
 */
export function KeepFocusOnPress({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
