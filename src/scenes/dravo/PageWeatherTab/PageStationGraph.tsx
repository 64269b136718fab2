import { View } from 'react-native';

import type { PageStationProps, PageSubView } from './usePageWeatherTab';

export type PageStationGraphProps = PageStationProps & {
  pageId: string;
  imei: string;
  onActionPage: (page: PageSubView['page'], data: PageStationProps) => void;
};

/** The history of one of the page's stations. */
export function PageStationGraph({ imei }: PageStationGraphProps) {
  return <View testID={`page-station-graph-${imei}`} />;
}
