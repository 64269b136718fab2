/*
 * Shows a searchable list of provinces that expand into their districts; tapping a district saves
 * it. `useCreateCity` owns the search text, the open province and the saving, while this component
 * picks the names for the chosen language and draws the rows. Typing changes `city.search`, which
 * narrows `city.provinces`; a press on a province goes through `toggleProvince`, and one on a
 * district through `addDistrict`.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { DistrictTable } from '@/data/DistrictTable';
import { pop } from '@/navigation/navigationService';
import { useCreateCity } from './useCreateCity';
import { placeStyles } from '../places/placeStyles';

/** Adds a Thai district to the places whose forecasts the app shows. */
export function CreateWeatherforecastCityScreen() {
  const city = useCreateCity();
  const { language, openProvince } = city;
  const texts = language.config;
  // Any language other than 'TH' gets the English names.
  const thai = language.local === 'TH';
  const insets = useSafeAreaInsets();

  // Provinces are keyed by their Thai name, so Thai needs no lookup. For English, the name comes
  // from the first district record whose `P_TH` equals the key: 'เชียงราย' shows as 'Chiang Rai'.
  // Without such a record the row's label is empty.
  const provinceName = (province: string) =>
    thai
      ? province
      : (DistrictTable[province]?.find((district) => district.P_TH === province)?.P_ENG ?? '');

  // The empty 48-wide view balances the back button, so the logo sits near the middle of the
  // header. The arrow at the bottom floats over the list with `pointerEvents` set to none, so rows
  // beneath it can still be pressed and scrolled.
  return (
    <View style={placeStyles.root} testID="create-city">
      <View style={[placeStyles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" onPress={pop} testID="create-city-back">
          <Text style={{ fontSize: 16, color: color.BLACK_LIGHT }}>{texts.BACK}</Text>
        </Pressable>
        <Image source={images.logo} style={placeStyles.logo} />
        <View style={{ width: 48 }} />
      </View>
      <View style={styles.search}>
        <TextInput
          testID="create-city-search"
          value={city.search}
          onChangeText={city.setSearch}
          placeholder={texts.SEARCH_DISTRICT}
          style={styles.searchText}
        />
        <Image source={images.places.search} style={{ width: 22, height: 22 }} />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 140 }}>
        {city.provinces.map((province) => {
          // `openProvince` holds a single key or null, so at most one row is open. A search that
          // hides the open province doesn't reset it: once the row matches again, it comes back
          // expanded. District rows are built for the open province alone, which keeps the other
          // provinces' districts out of the tree.
          const open = province === openProvince;
          return (
            <View key={province}>
              <Pressable
                accessibilityRole="button"
                testID={`province-${province}`}
                onPress={() => city.toggleProvince(province)}
                style={[styles.province, open ? styles.openProvince : null]}
              >
                <Text style={{ fontSize: 16, color: open ? '#ffffff' : color.BLACK_LIGHT }}>
                  {provinceName(province)}
                </Text>
                {open ? (
                  <Image
                    source={images.mapTools.arrowDown}
                    style={{ width: 16, height: 16, transform: [{ rotate: '180deg' }] }}
                  />
                ) : null}
              </Pressable>
              {open
                ? (DistrictTable[province] ?? []).map((district) => (
                    <Pressable
                      key={district.CODE}
                      accessibilityRole="button"
                      testID={`district-${district.CODE}`}
                      onPress={() => void city.addDistrict(district)}
                      style={styles.district}
                    >
                      <Text style={{ fontSize: 15, color: color.GRAY_LIGHT }}>
                        {thai ? district.D_TH : district.D_ENG}
                      </Text>
                    </Pressable>
                  ))
                : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.moreBelow} pointerEvents="none">
        <Image source={images.mapTools.arrowDown} style={{ width: 28, height: 28 }} />
      </View>
    </View>
  );
}

/**
 * The rounded border belongs to the `search` row, so `searchText` sets its own border to 0 and
 * takes the width left beside the icon.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
  },
  searchText: { flex: 1, height: 40, fontSize: 15, fontStyle: 'italic', borderWidth: 0 },
  province: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.GRAY_WHITE,
  },
  openProvince: { backgroundColor: color.GREEN_LIGHT },
  district: {
    paddingLeft: 40,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.GRAY_WHITE_LIGHT,
  },
  moreBelow: { position: 'absolute', right: 20, bottom: 130 },
});
