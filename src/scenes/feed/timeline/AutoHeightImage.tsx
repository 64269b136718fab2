import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { camera } from '@/platform/camera/camera';

// Read once: the feed's pictures span the window as it was when the app started.
const windowWidth = Dimensions.get('window').width;

// Heights already measured, by address: a card drawn again (scrolled back into the list's
// window) keeps its height at once instead of collapsing to 0 and jumping.
const measured = new Map<string, number>();

/** Height at the window's width that keeps the picture's proportions; 0 when it cannot be read. */
export function heightAtWindowWidth(size: { width: number; height: number }): number {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0)) return 0;
  return (height * windowWidth) / width;
}

/** A picture at the full window width; it takes no room until its size is known. */
export function AutoHeightImage({ url }: { url: string }) {
  const [sized, setSized] = useState<{ url: string; height: number } | null>(null);
  const height = (sized?.url === url ? sized.height : measured.get(url)) ?? 0;

  useEffect(() => {
    let live = true;
    if (!url || measured.has(url)) return;
    camera.imageSize(url).then(
      (size) => {
        const next = heightAtWindowWidth(size);
        measured.set(url, next);
        if (live) setSized({ url, height: next });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);

  if (height === 0) return null;
  return (
    <Image
      source={{ uri: url }}
      resizeMode="stretch"
      style={[styles.picture, { height }]}
      testID="auto-height-image"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: windowWidth } });
