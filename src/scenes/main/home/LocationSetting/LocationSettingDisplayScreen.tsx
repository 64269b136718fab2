import { useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { ConfirmModal } from '@/components/ConfirmModal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import type { HomeStackParamList } from '@/navigation/types';
import { ROLE_FREE, ROLE_KOVO, ROLE_MORU } from '@/storage/jwt';
import { setAlertLoginModal, setAlertUpgradeNewModal } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { addAction, type Section } from './addActions';
import { CoordinateListItem, DistrictListItem, PlotListItem } from './LocationListItems';
import { useLocationSettings, type PlaceKind } from './useLocationSettings';
import { placeStyles } from '../places/placeStyles';

type Props = StackScreenProps<HomeStackParamList, 'LocationSettingDisplay'>;

/** A list line that slides left to show its delete button; the button closes the line again. */
function DeletableRow({
  testID,
  onDelete,
  children,
}: {
  testID: string;
  onDelete: () => void;
  children: ReactNode;
}) {
  const row = useRef<Swipeable>(null);
  return (
    <Swipeable
      ref={row}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-delete`}
          style={styles.delete}
          onPress={() => {
            row.current?.close();
            onDelete();
          }}
        >
          <Text style={{ fontSize: 14, color: '#ffffff' }}>✕</Text>
        </Pressable>
      )}
    >
      {children}
    </Swipeable>
  );
}

function SectionHeading({
  title,
  badge,
  onAdd,
  testID,
}: {
  title: string;
  badge?: string;
  onAdd: () => void;
  testID: string;
}) {
  return (
    <View style={styles.heading}>
      <Text style={{ fontSize: 16, color: color.BLACK_LIGHT }}>{title}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={{ fontSize: 12, color: '#ffffff' }}>{badge}</Text>
        </View>
      ) : null}
      <View style={{ flex: 1 }} />
      <Pressable accessibilityRole="button" testID={testID} onPress={onAdd} hitSlop={8}>
        <Image source={images.places.add} style={{ width: 26, height: 26 }} />
      </Pressable>
    </View>
  );
}

/**
 * The places whose forecasts the app shows, the quota left for each kind, and adding and deleting
 * them. Loads once when mounted: each creator opens a fresh copy after a save.
 */
export function LocationSettingDisplayScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const settings = useLocationSettings();
  const { language, places, roles } = settings;
  const texts = language.config;
  const insets = useSafeAreaInsets();

  const quota = (remain: number | undefined) =>
    remain === undefined || remain === null
      ? texts.LOCATION_DISPLAY.COUNT
      : `${remain} ${texts.LOCATION_DISPLAY.COUNT}`;

  const add = (section: Section) => {
    const action = addAction(section, roles);
    if (action.kind === 'open') push(action.route);
    else if (action.kind === 'upgrade')
      dispatch(setAlertUpgradeNewModal(true, t(texts, action.text)));
    else dispatch(setAlertLoginModal(true, t(texts, action.text)));
  };

  const back = () => {
    if (route.params?.isMap) {
      resetNavigationStackTo('Satellite', { screen: 'LocationSettingList' });
    } else {
      navigation.popToTop();
    }
  };

  const logo = roles.includes(ROLE_KOVO)
    ? images.places.kovoLogo
    : roles.includes(ROLE_MORU)
      ? images.places.moruLogo
      : images.logo;

  const pointWord = texts.LOCATION_DISPLAY.POINT_FREE_A;
  // The four kinds in their order: each list shows only to the role that may hold it, but every
  // heading and add icon shows to everyone.
  const sections: {
    kind: PlaceKind;
    title: string;
    badge?: string;
    shown: boolean;
    word: string;
    entries: { id: string; entry: ReactNode }[];
  }[] = [
    {
      kind: 'City',
      title: texts.LOCATION_DISPLAY.DISTRICT_SELECT,
      badge: texts.LOCATION_DISPLAY.FREE,
      shown: true,
      word: texts.LOCATION_DISPLAY.CITY,
      entries: places.locationCitySatellite.map((item) => ({
        id: item.id,
        entry: <DistrictListItem item={item} />,
      })),
    },
    {
      kind: 'Coordinate',
      title: texts.LOCATION_DISPLAY.POINT_FREE,
      badge: texts.LOCATION_DISPLAY.FREE,
      shown: roles.includes(ROLE_FREE),
      word: pointWord,
      entries: places.locationCoordinateSatellite.map((item) => ({
        id: item.id,
        entry: <CoordinateListItem item={item} isHasData />,
      })),
    },
    {
      kind: 'Pin',
      title: texts.LOCATION_DISPLAY.LOCATION_KOVO,
      shown: roles.includes(ROLE_KOVO),
      word: pointWord,
      entries: places.locationPinSatellite.map((item) => ({
        id: item.id,
        entry: <CoordinateListItem item={item} />,
      })),
    },
    {
      kind: 'Plot',
      title: texts.LOCATION_DISPLAY.LOCATION_MORU,
      shown: roles.includes(ROLE_MORU),
      word: texts.LOCATION_DISPLAY.PLANG,
      entries: places.locationPlotSatellite.map((item) => ({
        id: item.id,
        entry: <PlotListItem item={item} />,
      })),
    },
  ];

  return (
    <View style={placeStyles.root} testID="location-setting-display">
      <View style={[placeStyles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" onPress={back} testID="location-setting-back">
          <Text style={{ fontSize: 16, color: color.BLACK_LIGHT }}>{texts.BACK}</Text>
        </Pressable>
        <Image source={logo} style={placeStyles.logo} testID="location-setting-logo" />
        <View style={{ width: 48 }} />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 130 }}>
        <Text style={styles.title}>{texts.LOCATION_DISPLAY.ADD}</Text>
        <View style={styles.quotas} testID="location-quotas">
          <Text style={styles.quotaHeading}>{texts.LOCATION_DISPLAY.USE_FREE}</Text>
          {(
            [
              ['QT_DISTRICT', places.remainCity],
              ['QT_POINT_FREE', places.remainCoordinate],
            ] as const
          ).map(([key, remain]) => (
            <QuotaLine key={key} label={texts.LOCATION_DISPLAY[key]} value={quota(remain)} />
          ))}
          <Text style={styles.quotaHeading}>{texts.LOCATION_DISPLAY.USE_FOR_MEMBER}</Text>
          {(
            [
              ['QT_EDIT_KOVO', places.remainPin],
              ['QT_EDIT_MORU', places.remainPlot],
            ] as const
          ).map(([key, remain]) => (
            <QuotaLine key={key} label={texts.LOCATION_DISPLAY[key]} value={quota(remain)} />
          ))}
        </View>

        {sections.map((section) => (
          <View key={section.kind}>
            <SectionHeading
              testID={`add-${section.kind}`}
              title={section.title}
              badge={section.badge}
              onAdd={() => add(section.kind)}
            />
            {section.shown
              ? section.entries.map(({ id, entry }, i) => (
                  <View key={`${id}-${i}`} style={styles.separated}>
                    <DeletableRow
                      testID={`${section.kind}-${id}`}
                      onDelete={() =>
                        settings.askDelete({ id, type: section.kind, name: section.word })
                      }
                    >
                      {entry}
                    </DeletableRow>
                  </View>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
      <ConfirmModal
        isModal={settings.deleteRequest !== null}
        isBackDrop
        message={`${texts.LOCATION_DISPLAY.WANT_DELETE} ${settings.deleteRequest?.name ?? ''}?`}
        onConfirm={() => void settings.confirmDelete()}
        onCancel={settings.cancelDelete}
      />
    </View>
  );
}

function QuotaLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.quotaLine}>
      <Text style={{ fontSize: 14, color: color.GRAY_LIGHT }}>{label}</Text>
      <Text style={{ fontSize: 14, color: color.BLACK_LIGHT }}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: color.BLACK_LIGHT, textAlign: 'center', marginVertical: 8 },
  quotas: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: color.GRAY_WHITE_LIGHT,
    gap: 4,
  },
  quotaHeading: { fontSize: 15, color: color.GREEN_LIGHT, marginTop: 4 },
  quotaLine: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
    gap: 8,
  },
  badge: {
    backgroundColor: color.GREEN_LIGHT,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: color.GRAY_WHITE },
  delete: {
    width: 72,
    backgroundColor: color.RED_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
