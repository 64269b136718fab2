import { Platform } from 'react-native';

/** What a scroll event tells of the list's position. */
export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/**
 * True when a scroll has reached the end of the news list: on iOS the content must be pulled 15
 * past its end (its bounce allows that), elsewhere it must come within 5 of it.
 */
export function reachedNewsEnd(
  { layoutMeasurement, contentOffset, contentSize }: ScrollMetrics,
  os: string = Platform.OS,
): boolean {
  const seen = layoutMeasurement.height + contentOffset.y;
  return os === 'ios' ? seen >= contentSize.height + 15 : seen >= contentSize.height - 5;
}
