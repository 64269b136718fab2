import { View } from 'react-native';

/** The page's stations on a map. */
export function PageWeatherTab({ pageId }: { pageId: string }) {
  return <View style={{ flex: 1 }} testID={`page-weather-tab-${pageId}`} />;
}
