/*
 * Draws the stamp: the photo as background, the place, date and logo at the top, and the weather
 * icon, temperature and range at the bottom. It keeps no state and formats nothing, since the
 * lines arrive ready from stampLines and an empty one is left out. The outer view carries the
 * caller's ref, so whatever is added inside it also appears in the saved picture.
 */
import type { RefObject } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { getWeatherforecastImageByStatus } from '@/components/forecast/weatherTables';
import { Text } from '@/components/Text';
import type { stampLines } from './stamp';

type Props = {
  /** The area that is captured on save: exactly what this component draws. */
  areaRef: RefObject<View | null>;
  /**
   * When empty, no source is given and only the dark background of the area shows.
   */
  imageUri: string;
  /**
   * Typed from stampLines itself, so a line renamed or dropped there fails to compile here.
   */
  lines: ReturnType<typeof stampLines>;
  /**
   * Kept as text so that empty can mean no reply yet. The text '0' is not empty and still draws an
   * icon, which a numeric 0 would not.
   */
  status: string;
  /**
   * Colours the text lines only; the icon and the logo keep their own colours.
   */
  textColor: string;
};

/** The photo, cropped to fill the area, with the place, the date and the weather drawn over it. */
export function PhotoStamp({ areaRef, imageUri, lines, status, textColor }: Props) {
  // On Android, React Native may drop a view that only does layout from the native tree. Setting
  // collapsable to false keeps this one, because the capture needs a native view behind the ref.
  return (
    <View ref={areaRef} collapsable={false} testID="photo-stamp" style={styles.area}>
      <ImageBackground
        source={imageUri ? { uri: imageUri } : undefined}
        resizeMode="cover"
        style={styles.photo}
      >
        <View style={styles.top}>
          <View style={styles.place}>
            {lines.province ? (
              <Text
                testID="stamp-province"
                weight="Medium"
                style={{ fontSize: 26, color: textColor }}
              >
                {lines.province}
              </Text>
            ) : null}
            {lines.district ? (
              <Text
                testID="stamp-district"
                weight="Medium"
                style={{ fontSize: 24, color: textColor }}
              >
                {lines.district}
              </Text>
            ) : null}
            {lines.date ? (
              <Text testID="stamp-date" style={{ fontSize: 18, color: textColor }}>
                {lines.date}
              </Text>
            ) : null}
          </View>
          <View style={styles.disc}>
            <Image source={images.logo} style={styles.logo} />
          </View>
        </View>
        <View style={styles.bottom}>
          {status ? (
            <Image
              testID="stamp-icon"
              source={getWeatherforecastImageByStatus(Number(status))}
              style={styles.icon}
            />
          ) : null}
          {lines.temperature ? (
            <Text
              testID="stamp-temperature"
              weight="Medium"
              style={{ fontSize: 64, color: textColor }}
            >
              {lines.temperature}
            </Text>
          ) : null}
          {lines.range ? (
            <Text testID="stamp-range" style={{ fontSize: 22, color: textColor }}>
              {lines.range}
            </Text>
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The margin of 70 lies outside the referenced view and so is not part of the captured area. With
 * margins the top block takes 240 and the bottom one 260, so they need a height of 500 before
 * space-between leaves a gap. The disc's radius of 25 is half its side.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginBottom: 70, overflow: 'hidden', backgroundColor: color.BLACK_LIGHT },
  photo: { flex: 1, justifyContent: 'space-between' },
  top: { height: 200, margin: 20, flexDirection: 'row', justifyContent: 'space-between' },
  place: { flex: 1 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 35, height: 35 },
  bottom: { height: 220, margin: 20, justifyContent: 'flex-end' },
  icon: { width: 65, height: 65 },
});
