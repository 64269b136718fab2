import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

const keep = () => {};

/**
 * Holds a control (a text field) that sits inside a dialog's close-on-tap area: its touches stop
 * here and never reach that area. Claiming the touch is not enough on the web, where a press is
 * the browser's click and bubbles up to the nearest ancestor that handles presses; this one
 * handles it by doing nothing, on phones and on the web alike.
 */
export function OwnTouches({ children }: { children: ReactNode }) {
  return (
    <Pressable onPress={keep} accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}
