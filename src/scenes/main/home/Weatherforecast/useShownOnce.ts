import { useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * False while the screen is built ahead out of sight and has never been focused; true from its
 * first focus on, which for a screen opened the usual way is its mount.
 */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}
