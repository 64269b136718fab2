import { Text, View } from 'react-native';

import type { WebPageProps } from './types';

/**
 * What tests use in place of the web view: the address as text. Test files put it in place with
 * `jest.mock('@/platform/webview/WebPage', () => require('@/platform/webview/testing'))`.
 */
export function WebPage({ url, testID }: WebPageProps) {
  return (
    <View testID={testID}>
      <Text>{url}</Text>
    </View>
  );
}
