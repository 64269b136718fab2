import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScrollHints } from './ScrollHints';

// The row's content starts and ends this far in, so at rest no arrow lies over its first label
// or its last value.
const ROW_GUTTER = 16;

/** A row that scrolls sideways inside a page's vertical scroll, with arrows at its edges. */
export function SideScrollRow({ children }: { children: ReactNode }) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      <ScrollHints gutter={ROW_GUTTER} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: ROW_GUTTER },
});
