/*
 * Draws the head of a forecast page, with the place on the left and the user on the right. City
 * pages take both place lines from the district tables by code and language, while other pages
 * show their own name. The user's roles feed both the ring around the avatar and the badge. The
 * card keeps no state: the add button navigates by itself, and an avatar press is passed to the
 * parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { Picture } from '@/components/forecast/Picture';
import { Text } from '@/components/Text';
import { getAmphorByIdAmphor, getProvinceByIdAmphor } from '@/data/DistrictTable';
import type { LocationForecast } from '@/services/types/forecast';
import { avatarRing, badgeOf } from '../forecastPageLook';
import type { PageProfile } from '../useWeatherforecast';
import { AddIcon, PersonIcon, PinIcon, PlotIcon } from './ForecastIcons';

type Props = {
  page: LocationForecast;
  /** The forecast's date, the same on every page. */
  dateLine: string;
  /**
   * Language for the district table lookups only; `dateLine` arrives as finished text.
   */
  local: string;
  tint: string;
  /**
   * Null leaves the first name blank and shows the drawn person in place of a picture.
   */
  profile: PageProfile | null;
  roles: string[];
  isHaveStation: boolean;
  onAvatarPress: () => void;
};

/**
 * Lets only a number or a string through to the table lookups; any other value, such as null,
 * becomes an empty string.
 */
const districtCode = (page: LocationForecast) =>
  typeof page.amphorId === 'number' || typeof page.amphorId === 'string' ? page.amphorId : '';

/** The top card of a page: where it is, today's date, and the user's avatar with its badge. */
function LocationCardView({
  page,
  dateLine,
  local,
  tint,
  profile,
  roles,
  isHaveStation,
  onAvatarPress,
}: Props) {
  const isCity = page.type === 'city';
  const name = typeof page.name === 'string' ? page.name : '';
  const title = isCity ? getProvinceByIdAmphor(districtCode(page), local) : name;
  // Pages that are not cities get a single space, so the second line is still rendered between
  // title and date.
  const second = isCity ? getAmphorByIdAmphor(districtCode(page), local) : ' ';
  const badge = badgeOf(isHaveStation, roles);
  // A missing or empty address falls through to `PersonIcon`.
  const image = profile?.image;

  return (
    <View style={[styles.card, { backgroundColor: tint }]}>
      <View style={styles.place}>
        <View style={styles.titleRow}>
          {page.type === 'pin' && <PinIcon />}
          {page.type === 'plot' && <PlotIcon />}
          <Text
            color="#FFFFFF"
            size={22}
            weight="Medium"
            numberOfLines={1}
            style={styles.title}
            testID="forecast-page-title"
          >
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="forecast-add-place"
            hitSlop={8}
            onPress={() => navigate('LocationSettingDisplay')}
          >
            <AddIcon />
          </Pressable>
        </View>
        <Text color="#FFFFFF" size={16} numberOfLines={1}>
          {second}
        </Text>
        <Text color="#FFFFFF" size={14} numberOfLines={1} testID="forecast-page-date">
          {dateLine}
        </Text>
      </View>
      <View style={styles.user}>
        <Pressable
          accessibilityRole="button"
          testID="forecast-avatar"
          onPress={onAvatarPress}
          style={[styles.avatar, { borderColor: avatarRing(roles) }]}
        >
          {image ? (
            <Picture source={{ uri: image }} style={styles.avatarImage} />
          ) : (
            <PersonIcon size={52} />
          )}
        </Pressable>
        <Text color="#FFFFFF" size={13} numberOfLines={1} style={styles.firstname}>
          {profile?.firstname ?? ''}
        </Text>
        {badge && (
          <View style={[styles.badge, { backgroundColor: badge.color }]} testID="forecast-badge">
            <Text color="#FFFFFF" size={11} weight="Medium">
              {badge.text}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Compares props shallowly: a new `roles` array or `profile` object redraws the card even when its
 * contents are the same.
 */
export const LocationCard = memo(LocationCardView);

/**
 * The avatar sizes depend on each other: 60 wide less a 3 border on both sides leaves 54 for the
 * picture, whose radius of 27 is half of that. `flexShrink` on the title lets a long name be cut
 * short instead of pushing the add button out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 14, padding: 12, marginBottom: 10 },
  place: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
  user: { width: 84, alignItems: 'center' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  avatarImage: { width: 54, height: 54, borderRadius: 27 },
  firstname: { marginTop: 4, maxWidth: 84 },
  badge: { marginTop: 2, paddingHorizontal: 8, paddingVertical: 1, borderRadius: 8 },
});
