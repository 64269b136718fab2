import { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

// The props a plain text may carry; anything else (a press, a layout callback, a responder, a
// link, selection, a direction or language, nested components) takes the platform text.
const PLAIN_PROPS = new Set([
  'children',
  'numberOfLines',
  'testID',
  'nativeID',
  'accessibilityLabel',
  'aria-label',
  'ellipsizeMode',
  'allowFontScaling',
]);

const isWords = (children: ReactNode): boolean =>
  typeof children === 'string' ||
  typeof children === 'number' ||
  (Array.isArray(children) &&
    children.every((part) => typeof part === 'string' || typeof part === 'number'));

/**
 * A text that holds only words and is not inside another text, drawn as the browser build's
 * text component draws one (the same element, styles and classes, the line limits included),
 * but without that component's hooks and the two context layers it adds for what is nested in
 * a text, which a text of words never holds. A forecast page draws some seventy such texts. The
 * one attribute left out is `dir="auto"` (the app has no right-to-left text).
 */
export function usePlainText(props: TextProps, style: StyleProp<TextStyle>): ReactElement | null {
  // inside another text the platform draws a span that takes the outer one's look
  const nested = useContext(TextAncestorContext);
  if (nested || !isWords(props.children)) return null;
  for (const key of Object.keys(props)) {
    if (!PLAIN_PROPS.has(key)) return null;
  }
  const { numberOfLines, testID, nativeID, accessibilityLabel, children } = props;
  const lines = numberOfLines ?? 0;
  return unstable_createElement(
    'div',
    {
      children,
      testID,
      nativeID,
      accessibilityLabel: accessibilityLabel ?? props['aria-label'],
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        styles.text$raw,
        lines === 1 && styles.textOneLine,
        lines > 1 && styles.textMultiLine,
        style,
      ],
    },
    { writingDirection: 'ltr' },
  );
}

// The platform text's own styles, under the same names, so they come out as the same classes.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
});
