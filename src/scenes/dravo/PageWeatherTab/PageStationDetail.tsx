import { View } from 'react-native';

import type { PageStationProps, PageSubView } from './usePageWeatherTab';

export type PageStationDetailProps = PageStationProps & {
  pageId: string;
  onActionPage: (page: PageSubView['page'], data: PageStationProps) => void;
};

/** One of the page's stations with its readings. */
export function PageStationDetail({ imei }: PageStationDetailProps) {
  return <View testID={`page-station-detail-${imei ?? ''}`} />;
}
