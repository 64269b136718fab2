import { Dimensions, type StyleProp } from 'react-native';

/** Screens are drawn for a window this wide and scaled to the real one. */
export const DESIGN_WIDTH = 450;

let factor: number | null = null;

/** Window width / 450, with the width read on first use and kept for the whole run. */
export function designScaleFactor(): number {
  if (factor === null) {
    const width = Dimensions.get('window').width;
    factor = Number.isFinite(width) && width > 0 ? width / DESIGN_WIDTH : 1;
  }
  return factor;
}

const SCALED = ['width', 'height', 'borderRadius'] as const;

function scaledLength(value: unknown, by: number): unknown {
  if (typeof value === 'number') return value * by;
  if (typeof value === 'string') {
    if (value.includes('%')) return value;
    const number = parseFloat(value);
    return Number.isFinite(number) ? number * by : value;
  }
  return value;
}

/**
 * The caller's style followed by its width, height and corner radius scaled to the window. Only a
 * single style record is scaled; a list passes as it is, and so does every other property.
 */
export function scaleStyle<S>(style: StyleProp<S>): StyleProp<S> {
  if (!style || Array.isArray(style) || typeof style !== 'object') return style;
  const record = style as Record<string, unknown>;
  const by = designScaleFactor();
  const scaled: Record<string, unknown> = {};
  for (const key of SCALED) {
    if (record[key] !== undefined && record[key] !== null)
      scaled[key] = scaledLength(record[key], by);
  }
  return [style, scaled as S];
}
