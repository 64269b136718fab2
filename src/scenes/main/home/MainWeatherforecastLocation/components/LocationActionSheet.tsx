/*
 * Offers three choices for one place and reports the pressed one, with the place's id, through
 * `onSelect`; it neither navigates nor deletes itself. The first row depends on two sources: the
 * server's answer, held in `processing`, wins over the `isUpdate` flag of the `location` prop.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { LocationMultiWeatherforecastService } from '@/services/LocationMultiWeatherforecastService';
import type { ForecastLocation, ForecastPlaceId } from '@/services/types/forecastPlaces';
import { SheetFrame } from './SheetFrame';

/**
 * "upgrade" and "weatherforecast" share the first row, so one showing offers at most one of them.
 */
export type ActionKind = 'upgrade' | 'weatherforecast' | 'map' | 'delete';

/**
 * The actions on a place reached from its map callout. Each showing asks the server whether the
 * place is being computed; while it is, the first choice is an inert "ประมวลผล". The answer of
 * the last successful ask stays until the next one arrives.
 */
export function LocationActionSheet({
  isShow,
  location,
  onSelect,
  onClose,
}: {
  isShow: boolean;
  location: ForecastLocation;
  onSelect: (kind: ActionKind, id: ForecastPlaceId) => void;
  onClose: () => void;
}) {
  // Starts false, so the first choice can be pressed until a reply says the place is being
  // computed.
  const [processing, setProcessing] = useState(false);
  const { id } = location;

  useEffect(() => {
    if (!isShow) return;
    // The cleanup clears this flag on hiding, on a change of id and on unmounting, so a late reply
    // for an earlier place cannot overwrite the state of the current one.
    let live = true;
    LocationMultiWeatherforecastService.getProcessLocation().then(
      (reply) => {
        if (!live || reply.status !== 200 || !Array.isArray(reply.data)) return;
        // Ids are compared strictly: with id 5, an entry whose id is "5" does not match. A place
        // absent from the list counts as not processing.
        const entry = reply.data.find((item) => item?.id === id);
        setProcessing(entry?.isProcess === true);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [isShow, id]);

  const first = location.isUpdate
    ? (['พยากรณ์', 'weatherforecast'] as const)
    : (['อัพเดท', 'upgrade'] as const);

  // The title and the inert row handle no touches themselves, so a tap on either falls to the
  // frame's background press and closes the sheet.
  return (
    <SheetFrame isShow={isShow} onBackgroundPress={onClose} testID="location-action-sheet">
      <View style={styles.title}>
        <Text style={{ fontSize: 17, color: '#ffffff' }} weight="Medium">
          {location.name}
        </Text>
      </View>
      <View style={styles.choices}>
        {processing ? (
          <View style={styles.choice} testID="action-processing">
            <Text style={{ fontSize: 16, color: color.GRAY_LIGHT }}>ประมวลผล</Text>
          </View>
        ) : (
          <Choice text={first[0]} testID="action-first" onPress={() => onSelect(first[1], id)} />
        )}
        <View style={styles.line} />
        <Choice text="การสังเกตุ" testID="action-map" onPress={() => onSelect('map', id)} />
        <View style={styles.line} />
        <Choice text="ลบ" testID="action-delete" onPress={() => onSelect('delete', id)} />
      </View>
    </SheetFrame>
  );
}

function Choice({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.choice} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={{ fontSize: 16, color: color.BLACK_LIGHT }}>{text}</Text>
    </Pressable>
  );
}

/**
 * The three choices share the fixed height of 140 equally, about 46 points each after the two
 * hairlines.
 */
const styles = StyleSheet.create({
  title: { backgroundColor: color.GREEN_LIGHT, paddingVertical: 12, alignItems: 'center' },
  choices: { height: 140, backgroundColor: '#ffffff' },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: color.GRAY_WHITE },
});
