/*
 * Draws the collapsible list of places and the add bar that rides above it. Both follow the same
 * `expanded` flag through `useAnimatedTo`, so they move together. The panel keeps no list state of
 * its own: chips, handle and entry buttons call functions of `list`, and the changed `list` then
 * comes back as props. Each entry picks its main button from the place's pending and update state,
 * while the add buttons navigate directly.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/app/tabBarSize';
import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { push } from '@/navigation/navigationService';
import type { ForecastLocation } from '@/services/types/forecastPlaces';
import type { ForecastLocations, PlaceFilter } from '../useForecastLocations';

/** Collapsed and expanded heights of the panel, and where the add bar stands with each. */
export const PANEL_HEIGHT = { collapsed: 140, expanded: 420 };
/**
 * Both pairs differ by 280 (420 - 140 and 500 - 220), so the bar keeps the same distance from the
 * panel in either state. Change one pair and the other must follow.
 */
export const ADD_BAR_BOTTOM = { collapsed: 220, expanded: 500 };
/**
 * Shared by panel and bar; different durations would let them drift apart during the move.
 */
const ANIMATION_MS = 250;

/**
 * The first item is the filter value passed to `setFilter` and used in the test id, the second is
 * the text shown.
 */
const CHIPS: [PlaceFilter, string][] = [
  ['All', 'ทั้งหมด'],
  ['Pin', 'พิกัด'],
  ['Plot', 'แปลง'],
];

/** A value that moves to `to` whenever it changes. */
function useAnimatedTo(to: number) {
  // The lazy initialiser creates a single `Animated.Value` per mount, already at its target, so
  // nothing moves on the first render.
  const [value] = useState(() => new Animated.Value(to));
  useEffect(() => {
    // The native driver cannot animate layout properties such as `height` and `bottom`, so this
    // must run on the JavaScript side. Starting a new timing stops the one in progress on the same
    // value, so a quick second toggle turns round from the current position.
    Animated.timing(value, { toValue: to, duration: ANIMATION_MS, useNativeDriver: false }).start();
  }, [to, value]);
  return value;
}

/** The two add buttons above the panel, moving with it: a pin, or a drawn plot. */
export function AddBar({ expanded }: { expanded: boolean }) {
  const bottom = useAnimatedTo(expanded ? ADD_BAR_BOTTOM.expanded : ADD_BAR_BOTTOM.collapsed);
  // "box-none" lets touches beside and between the buttons pass through to what lies under the
  // bar, which spans the full width.
  return (
    <Animated.View style={[styles.addBar, { bottom }]} pointerEvents="box-none">
      <Button
        testID="add-forecast-pin"
        text="ปักหมุด"
        onPress={() => push('CreateWeatherforecastPin')}
        buttonStyle={styles.addButton}
        textStyle={styles.addText}
      />
      <Button
        testID="add-forecast-plot"
        text="วาดแปลง"
        onPress={() => push('CreateWeatherforecastPlot')}
        buttonStyle={styles.addButton}
        textStyle={styles.addText}
      />
    </Animated.View>
  );
}

/** The list panel on the tab bar: its handle, title, filter chips and, expanded, the entries. */
export function PlacePanel({ list }: { list: ForecastLocations }) {
  const height = useAnimatedTo(list.expanded ? PANEL_HEIGHT.expanded : PANEL_HEIGHT.collapsed);
  // The entries exist only while expanded: on collapsing they unmount at once, before the height
  // has finished shrinking, and the list's scroll position goes with them. The row key joins the
  // id's type, the id and the index, so 5 and "5" give "number:5:0" and "string:5:1", and even
  // repeated ids stay distinct.
  return (
    <Animated.View style={[styles.panel, { height }]} testID="place-panel">
      <Pressable style={styles.handle} onPress={list.togglePanel} testID="place-panel-handle">
        <View style={styles.grip} />
        <Image
          source={
            list.expanded
              ? require('@/assets/images/forecastPlaces/arrow-down.png')
              : require('@/assets/images/forecastPlaces/arrow-up.png')
          }
          style={styles.arrow}
        />
      </Pressable>
      <Text style={{ fontSize: 17, color: color.BLACK_LIGHT }} weight="Medium">
        รายการสถานที่
      </Text>
      <View style={styles.chips}>
        {CHIPS.map(([value, text]) => (
          <Pressable
            key={value}
            testID={`place-filter-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: list.filter === value }}
            onPress={() => list.setFilter(value)}
            style={[
              styles.chip,
              { backgroundColor: list.filter === value ? color.GREEN_LIGHT : color.GRAY_WHITE },
            ]}
          >
            <Text style={{ fontSize: 14, color: '#ffffff' }}>{text}</Text>
          </Pressable>
        ))}
      </View>
      {list.expanded ? (
        <FlatList
          testID="place-list"
          style={styles.list}
          data={list.shown}
          keyExtractor={(place, index) => `${typeof place.id}:${String(place.id)}:${index}`}
          renderItem={({ item }) => <PlaceEntry place={item} list={list} />}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <Text style={styles.empty} testID="place-list-empty">
              เพิ่มสถานที่โดยกดปุ่ม ปักหมุด หรือ วาดแปลง
            </Text>
          }
        />
      ) : null}
    </Animated.View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * One row of the list. Pressing the name focuses the place, and the buttons pass the whole place,
 * not just its id, back to `list`.
 */
function PlaceEntry({ place, list }: { place: ForecastLocation; list: ForecastLocations }) {
  // Any type other than "Plot" gets the coordinate picture.
  const icon = place.type === 'Plot' ? images.places.plot : images.places.coordinate;
  // The order of the tests matters: a pending place shows the inert grey label even when
  // `isUpdate` is true. Otherwise `isUpdate` chooses between opening the forecast and opening the
  // cost sheet. Observation and delete stay available in all three states. A null or undefined
  // name is shown as empty text rather than as the word "null" or "undefined".
  return (
    <View style={styles.entry} testID="place-entry">
      <Pressable
        style={styles.name}
        onPress={() => list.focusPlace(place)}
        testID="place-entry-name"
        accessibilityRole="button"
      >
        <Image source={icon} style={styles.icon} />
        <Text style={{ fontSize: 15, color: color.BLACK_LIGHT, flexShrink: 1 }} numberOfLines={1}>
          {String(place.name ?? '')}
        </Text>
      </Pressable>
      {list.isPending(place) ? (
        <View
          style={[styles.action, { backgroundColor: color.GRAY_WHITE }]}
          testID="place-entry-processing"
        >
          <Text style={styles.actionText}>ประมวลผล</Text>
        </View>
      ) : place.isUpdate ? (
        <EntryButton
          text="พยากรณ์"
          background={color.GREEN_LIGHT}
          testID="place-entry-forecast"
          onPress={() => list.openForecast(place)}
        />
      ) : (
        <EntryButton
          text="อัพเดท"
          background={color.BLUE_LIGHT}
          testID="place-entry-update"
          onPress={() => list.openCost(place)}
        />
      )}
      <EntryButton
        text="การสังเกต"
        background={color.SKY_LIGHT}
        testID="place-entry-observation"
        onPress={() => list.openObservation(place)}
      />
      <Pressable
        style={[styles.action, styles.bin]}
        onPress={() => list.openDelete(place)}
        testID="place-entry-delete"
        accessibilityRole="button"
        accessibilityLabel="delete"
      >
        <Image
          source={require('@/assets/images/forecastPlaces/bin-icon.png')}
          style={styles.binIcon}
        />
      </Pressable>
    </View>
  );
}

/**
 * A coloured text button whose look differs between uses only in `background`. It shares the
 * `action` style with the inert label, so a row keeps its shape when a place starts or stops being
 * pending.
 */
function EntryButton({
  text,
  background,
  onPress,
  testID,
}: {
  text: string;
  background: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.action, { backgroundColor: background }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The panel's `bottom` rests it on the tab bar, and `overflow` clips content taller than the
 * animated height. In an entry, `name` has flex 1 and takes the width the buttons leave, so long
 * names are cut to one line. `bin` must come after `action` in the style array, because it resets
 * the horizontal padding to 0 to fit the icon into its 34-point width.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TAB_BAR_HEIGHT,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  handle: { alignItems: 'center', paddingTop: 6, paddingBottom: 2, width: 120 },
  grip: { width: 48, height: 4, borderRadius: 2, backgroundColor: color.GRAY_WHITE },
  arrow: { width: 20, height: 20 },
  chips: { flexDirection: 'row', gap: 10, marginTop: 8 },
  chip: { borderRadius: 14, paddingHorizontal: 16, paddingVertical: 4 },
  list: { alignSelf: 'stretch', marginTop: 8 },
  empty: { fontSize: 14, color: color.GRAY_LIGHT, textAlign: 'center', marginTop: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.GRAY_WHITE },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  icon: { width: 26, height: 26, marginRight: 6 },
  action: {
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 30,
    justifyContent: 'center',
    marginLeft: 4,
  },
  actionText: { fontSize: 13, color: '#ffffff' },
  bin: { backgroundColor: color.RED_LIGHT, width: 34, alignItems: 'center', paddingHorizontal: 0 },
  binIcon: { width: 20, height: 20 },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 14,
  },
  addButton: { width: 130, height: 40, borderRadius: 20 },
  addText: { fontSize: 15, color: '#ffffff' },
});
