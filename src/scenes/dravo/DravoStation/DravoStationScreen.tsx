import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { push } from '@/navigation/navigationService';
import { StationService } from '@/services/StationService';
import type { StationRecord } from '@/services/types/station';
import { getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { setAlertLoginModal, setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BuyStationModal } from '../components/BuyStationModal';
import { StationHeaderBar } from '../components/StationHeaderBar';
import { fieldOf } from '../components/stationReadings';
import { hasPosition, ownStationItems, searchStations, wholePercent } from './ownStations';

const text = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The signed-in user's own stations as cards, with a search over their serial numbers. Loads
 * once when the stations tab builds it; a user without stations is offered the shop, a guest is
 * asked to sign in.
 */
export function DravoStationScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const [all, setAll] = useState<StationRecord[]>([]);
  const [shown, setShown] = useState<StationRecord[]>([]);
  const [search, setSearch] = useState('');
  const [buyShown, setBuyShown] = useState(false);
  const width = Dimensions.get('window').width;

  useEffect(() => {
    let live = true;
    dispatch(setDisplayLoading(true));
    StationService.getMyStation({}).then(
      (reply) => {
        dispatch(setDisplayLoading(false));
        if (!live) return;
        const items = ownStationItems(reply?.data);
        if (items.length > 0) {
          setAll(items);
          setShown(items);
        } else setBuyShown(true);
      },
      async () => {
        dispatch(setDisplayLoading(false));
        const roles = await getRoleAccount().catch((): string[] => []);
        if (!live) return;
        if (roles.includes(ROLE_GUEST)) dispatch(setAlertLoginModal(true));
        else setBuyShown(true);
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  const onSearch = (value: string) => {
    setSearch(value);
    setShown(searchStations(all, value));
  };

  const open = (station: StationRecord) => {
    if (hasPosition(station)) {
      push('DravoStationDetail', { imei: station.imei, isOwner: true, isMap: false });
      return;
    }
    dispatch(
      setAlertModal({
        isModal: true,
        isBackDrop: true,
        title: ' ',
        message: language.local === 'TH' ? 'ยังไม่มีข้อมูล' : 'Not have data.',
        textButton: 'ตกลง',
      }),
    );
  };

  return (
    <View style={styles.root} testID="dravo-station">
      <StationHeaderBar />
      <View style={[styles.rule, { width }]} />
      <View style={styles.searchBand}>
        <TextInput
          value={search}
          onChangeText={(value) => onSearch(value)}
          placeholder="ค้นหาด้วย SN"
          placeholderTextColor={color.GREEN_LIGHT}
          maxLength={200}
          style={{ width: width * 0.9 }}
          testID="station-search"
        />
      </View>
      {shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(station, index) => `${station.imei}-${index}`}
          contentContainerStyle={styles.list}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <StationCard station={item} width={width - 20} onPress={() => open(item)} />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text size={20} color={color.GREEN_LIGHT} testID="station-not-found">
            {language.config.NOTFOUND}
          </Text>
        </View>
      )}
      <BuyStationModal isShow={buyShown} onClose={() => setBuyShown(false)} />
    </View>
  );
}

function StationCard({
  station,
  width,
  onPress,
}: {
  station: StationRecord;
  width: number;
  onPress: () => void;
}) {
  const position = fieldOf(station, 'position');
  const status = fieldOf(station, 'status');
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { width }]}
      onPress={onPress}
      testID={`station-card-${station.imei}`}
    >
      <View style={styles.cardIcon}>
        <Image source={dravoPictures.station} style={styles.picture} />
      </View>
      <View style={styles.cardTexts}>
        <Text size={16} weight="Regular" color={color.BLACK} numberOfLines={1}>
          {text(station.stationName)}
        </Text>
        <Text size={14} weight="Medium" color={color.BLACK}>
          {`SN:  ${text(station.serail)}`}
        </Text>
        <Text size={14} weight="Medium" color={color.BLACK}>
          {`IMEI:  ${text(station.imei)}`}
        </Text>
        <View style={styles.status}>
          <Image source={dravoPictures.battery} style={styles.statusIcon} />
          <Text size={14} weight="Regular" color={color.BLACK} testID="station-battery">
            {`  ${wholePercent(fieldOf(status, 'battery'))}%`}
          </Text>
          <Image source={dravoPictures.signal} style={[styles.statusIcon, styles.signal]} />
          <Text size={14} weight="Regular" color={color.BLACK} testID="station-signal">
            {` ${text(fieldOf(status, 'signalStrength'))}%`}
          </Text>
        </View>
        <Text size={14} weight="Medium" color={color.BLACK}>
          {'LAT,LONG  '}
          <Text size={12} weight="Regular" color={color.GRAY_LIGHT}>
            {`${text(fieldOf(position, 'latitude'))},${text(fieldOf(position, 'longitude'))}`}
          </Text>
        </Text>
        <Text size={14} weight="Medium" color={color.BLACK}>
          {'Height above ground (m)'}
          <Text size={14} weight="Regular" color={color.GRAY_LIGHT}>
            {`   ${text(fieldOf(position, 'height'))}`}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  rule: { height: 1, backgroundColor: color.GRAY_WHITE },
  searchBand: { height: 50, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 10, paddingTop: 24 },
  footer: { height: 150 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    borderRadius: 10,
    paddingVertical: 10,
    marginBottom: 10,
  },
  cardIcon: { width: 110, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80 },
  cardTexts: { flex: 1, marginLeft: 16 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  statusIcon: { width: 26, height: 18 },
  signal: { marginLeft: 15 },
});
