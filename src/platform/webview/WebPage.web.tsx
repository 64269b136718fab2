import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

/** The web twin: a sandboxed frame of `url` that fills its parent. */
export function WebPage({ url, testID }: WebPageProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'web page',
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
