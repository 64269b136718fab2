import type { ReactElement } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/**
 * A text drawn without the platform text component, where the platform has a cheaper way to
 * draw one that holds only words; null where it has none (phones) or the props ask for more.
 */
export function usePlainText(_props: TextProps, _style: StyleProp<TextStyle>): ReactElement | null {
  return null;
}
