import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import { useAppSelector } from '@/store/hooks';
import { CoordinateListItem, PlotListItem } from '../LocationSetting/LocationListItems';
import { useLocationSettingList, type MapListEntry } from './useLocationSettingList';

const keyOf = (entry: MapListEntry, index: number) =>
  `${entry.topic}-${String(entry.item.id)}-${index}`;

/** Opens the forecast map of one saved place; it may still be processing. */
const openMap = (entry: MapListEntry) =>
  push('WeatherforecastMaps', { topic: entry.topic, id: entry.item.id });

/** The user's saved places whose forecast maps the roles open, with a way to add more. */
export function LocationSettingListScreen() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const insets = useSafeAreaInsets();
  const { entries } = useLocationSettingList();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]} testID="satellite-place-list">
      <Text weight="Medium" style={styles.title}>
        {texts.SATELLITE_MENU.YOU_MAP}
      </Text>
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item: entry }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => openMap(entry)}
            testID={`satellite-place-${entry.topic}-${String(entry.item.id)}`}
          >
            <View style={styles.line} />
            {entry.topic === 'PLOT' ? (
              <PlotListItem item={entry.item} />
            ) : (
              <CoordinateListItem
                item={entry.item}
                isHasData={entry.topic === 'COORDINATE' ? true : undefined}
              />
            )}
          </Pressable>
        )}
      />
      <Button
        testID="satellite-place-add"
        text={texts.LOCATION_DISPLAY.ADD}
        onPress={() =>
          resetNavigationStackTo('Home', {
            screen: 'Home',
            params: { screen: 'LocationSettingDisplay', params: { isMap: true } },
          })
        }
        buttonStyle={styles.add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.WHITE },
  title: { fontSize: 20, color: color.BLACK_LIGHT, textAlign: 'center', marginBottom: 8 },
  list: { flex: 1 },
  line: { height: 1, backgroundColor: color.GRAY_WHITE },
  // Above the tab bar and its raised button.
  add: { marginHorizontal: 24, marginTop: 8, marginBottom: 110 },
});
