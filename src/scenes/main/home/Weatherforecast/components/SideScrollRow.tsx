import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ScrollHints } from './ScrollHints';

/** A row that scrolls sideways inside a page's vertical scroll, with arrows at its edges. */
export function SideScrollRow({ children }: { children: ReactNode }) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} nestedScrollEnabled>
        {children}
      </ScrollView>
      <ScrollHints />
    </View>
  );
}
