import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapSurface } from '@/platform/map';
import { PostCategoryModal } from '@/scenes/feed/pickers/PostCategoryModal';
import type { FeedMapState } from '../useFeedMap';
import { FeedMapButtons } from './FeedMapButtons';
import { chooseCalendarNames } from '@/components/calendarNames';
import { FeedMapCalendar } from './FeedMapCalendar';
import { FeedMapHeader } from './FeedMapHeader';

// Thailand as a whole; the map never moves its camera by itself after this.
const START_REGION = {
  latitude: 13.3348,
  longitude: 101.376402,
  latitudeDelta: 10,
  longitudeDelta: 10,
};

type Props = {
  map: FeedMapState<unknown>;
  placeholder: string;
  /** Thai day and month names in the calendar, else English ones. */
  thaiCalendar: boolean;
  onBack: () => void;
  testID: string;
  /** The pins. */
  children: ReactNode;
  /** Drawn over the map's lower part. */
  footer?: ReactNode;
};

/** A feed map: the map with its pins, the header and buttons over it, and the two panels. */
export function FeedMapLayout({
  map,
  placeholder,
  thaiCalendar,
  onBack,
  testID,
  children,
  footer,
}: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <MapSurface initialRegion={START_REGION} mapType={map.mapType} testID={`${testID}-surface`}>
        {children}
      </MapSurface>
      {footer}
      <FeedMapHeader
        search={map.search}
        placeholder={placeholder}
        onSearchChange={map.setSearch}
        onSubmit={map.submitSearch}
        onBack={onBack}
      />
      <FeedMapButtons
        onCalendar={() => {
          chooseCalendarNames(thaiCalendar);
          map.openCalendar();
        }}
        onMapType={map.toggleMapType}
        onCategory={map.openCategory}
      />
      {map.panel === 'calendar' ? (
        <FeedMapCalendar
          thai={thaiCalendar}
          startDate={map.startDate}
          endDate={map.endDate}
          onStart={map.pickStart}
          onEnd={map.pickEnd}
          onClose={map.closePanel}
        />
      ) : null}
      <PostCategoryModal
        isModal={map.panel === 'category'}
        onSelect={map.pickCategory}
        onClose={map.closePanel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#dfe7d8' } });
