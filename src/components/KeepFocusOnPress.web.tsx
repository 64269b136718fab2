import type { ReactNode } from 'react';

/**
 * Wraps a button pressed while a text box is being typed in. A browser moves the focus on the
 * mouse going down, before the click: the box would lose it, the screen would re-lay itself out
 * under the pointer and the click would land elsewhere. Keeping the focus lets the click through,
 * as a tap does on phones.
 */
export function KeepFocusOnPress({ children }: { children: ReactNode }) {
  return <div onMouseDown={(event) => event.preventDefault()}>{children}</div>;
}
