import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { pop, resetNavigationStackTo } from '@/navigation/navigationService';
import { Circle, MapSurface, Marker, type MapSurfaceHandle, type MapType } from '@/platform/map';
import { StationService } from '@/services/StationService';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDistanceFromLatLonInKm } from '@/utils/geo';
import {
  coordinateOf,
  isHeightInput,
  isRegistrableHeight,
  MAX_PIN_DISTANCE_M,
  registrationDraft,
} from './registration';

type Props = { route: { params?: { imei?: string } } };
type Point = { latitude: number; longitude: number };

const START = { latitude: 13.7563, longitude: 100.5018, latitudeDelta: 8, longitudeDelta: 8 };

/** The second step: the station's detected location, a pin moved within 1 km, and its height. */
export function DravoRegisterConfirmScreen({ route }: Props) {
  const imei = route.params?.imei ?? '';
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const { width } = useWindowDimensions();
  const map = useRef<MapSurfaceHandle>(null);
  const [detected, setDetected] = useState<Point & { imei: string }>({
    imei: '',
    latitude: 0,
    longitude: 0,
  });
  const [pin, setPin] = useState<Point>({ latitude: 0, longitude: 0 });
  const [height, setHeight] = useState('0');
  const [located, setLocated] = useState(false);
  const [failed, setFailed] = useState(false);
  const [mapType, setMapType] = useState<MapType>('standard');
  const requested = useRef(false);
  const sending = useRef(false);
  const alert = (message: string, textButton: string) =>
    dispatch(setAlertModal({ isModal: true, isBackDrop: true, message, textButton }));
  const metresFromDetected = (point: Point) =>
    getDistanceFromLatLonInKm(
      point.latitude,
      point.longitude,
      detected.latitude,
      detected.longitude,
      'm',
    );

  const locate = async () => {
    setFailed(false);
    dispatch(setDisplayLoading(true));
    let place: (Point & { imei: string }) | null = null;
    try {
      const reply = await StationService.getLocationStationByIMEI(imei);
      const position = (reply.data as { position?: Record<string, unknown> } | null)?.position;
      const latitude = coordinateOf(position?.latitude);
      const longitude = coordinateOf(position?.longitude);
      const replyImei = (reply.data as { imei?: unknown } | null)?.imei;
      if (reply.status === 200 && latitude !== null && longitude !== null) {
        place = { imei: typeof replyImei === 'string' ? replyImei : imei, latitude, longitude };
      }
    } catch {
      place = null;
    } finally {
      dispatch(setDisplayLoading(false));
    }
    if (!place) {
      // Without a detected location the station would be registered at (0, 0): say so, and
      // keep Register off until a retry reads it.
      setFailed(true);
      alert(texts.DRAVO_R.NO_LOCATION, texts.OK);
      return;
    }
    setDetected(place);
    setPin({ latitude: place.latitude, longitude: place.longitude });
    setHeight('2');
    setLocated(true);
    map.current?.animateToRegion({
      latitude: place.latitude,
      longitude: place.longitude,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
  };

  const ready = () => {
    if (requested.current) return;
    requested.current = true;
    void locate();
  };

  const dropped = (point: Point) => {
    setPin(point);
    if (metresFromDetected(point) > MAX_PIN_DISTANCE_M) alert('กรุณาเลือกจุดต้องไม่เกิน 1 km', 'ตกลง');
  };

  const register = async () => {
    if (!located || sending.current) return;
    if (metresFromDetected(pin) > MAX_PIN_DISTANCE_M) {
      alert(texts.DRAVO_R.T5, texts.CONFIRM);
      return;
    }
    if (!isRegistrableHeight(height)) {
      alert(texts.DRAVO_R.T6, texts.CONFIRM);
      return;
    }
    const secretKey = registrationDraft.secretFor(imei);
    if (secretKey === null) {
      alert(texts.PI_C, texts.OK);
      return;
    }
    sending.current = true;
    dispatch(setDisplayLoading(true));
    let status: number | undefined;
    try {
      status = (
        await StationService.registerStation({
          imeiNumber: imei,
          secretKey,
          stationName: 'New Station',
          height,
          oldLatitude: detected.latitude,
          oldLongitude: detected.longitude,
          newLatitude: pin.latitude,
          newLongitude: pin.longitude,
        })
      ).status;
    } catch {
      status = undefined;
    } finally {
      sending.current = false;
      dispatch(setDisplayLoading(false));
    }
    if (status === 201) {
      registrationDraft.drop();
      resetNavigationStackTo('DravoPage', { screen: 'DravoStation' });
    }
  };

  return (
    <View style={styles.root} testID="register-confirm">
      <MapSurface
        ref={map}
        initialRegion={START}
        mapType={mapType}
        minZoomLevel={9}
        maxZoomLevel={18}
        onReady={ready}
        testID="register-map"
      >
        {located ? (
          <Circle
            center={detected}
            radius={MAX_PIN_DISTANCE_M}
            strokeColor={color.GREEN_LIGHT}
            strokeWidth={2}
            fillColor="transparent"
            testID="register-circle"
          />
        ) : null}
        <Marker
          coordinate={pin}
          image={dravoPictures.pin}
          anchor={{ x: 0.5, y: 1 }}
          draggable
          onDragEnd={dropped}
          testID="register-pin"
        />
      </MapSurface>
      <View style={[styles.top, { width }]} pointerEvents="box-none">
        <Text size={14} color={color.GREEN_LIGHT}>
          {texts.DRAVO_R.T1}
        </Text>
        <View style={styles.heightRow}>
          <TextInput
            value={height}
            onChangeText={(text) => {
              // A change that is not a decimal text is refused whole.
              if (isHeightInput(text)) setHeight(text);
            }}
            keyboardType="decimal-pad"
            style={styles.height}
            testID="register-height"
          />
          <Text size={20} color={color.BLACK_LIGHT}>
            m
          </Text>
        </View>
      </View>
      <View style={styles.strip}>
        <Text size={13} color={color.WHITE} style={styles.centreText}>
          {texts.DRAVO_R.T2}
        </Text>
      </View>
      <Pressable
        style={styles.mapType}
        onPress={() => setMapType((t) => (t === 'standard' ? 'hybrid' : 'standard'))}
        testID="register-map-type"
      >
        <Image source={dravoPictures.mapType} style={styles.mapTypeIcon} />
      </Pressable>
      <View style={styles.bottom}>
        <Text size={16} color={color.GREEN_LIGHT}>
          {texts.DRAVO_R.T3}
        </Text>
        <Text size={14} color={color.BLACK_LIGHT} style={styles.centreText}>
          {texts.DRAVO_R.T4}
        </Text>
        <Line label="IMEI" value={detected.imei} testID="register-imei-line" />
        <Line
          label="LAT,LONG"
          value={`${pin.latitude},${pin.longitude}`}
          testID="register-position-line"
        />
        <Line label="Height above ground (m)" value={height} testID="register-height-line" />
        {failed ? (
          <Pressable onPress={() => void locate()} testID="register-retry">
            <Text weight="Medium" size={16} color={color.RED_LIGHT}>
              {texts.DRAVO_R.RETRY}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.actions}>
          <Pressable onPress={pop} testID="register-back">
            <Text weight="Medium" size={18} color={color.GREEN_LIGHT}>
              {texts.BACK}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => void register()}
            disabled={!located}
            accessibilityState={{ disabled: !located }}
            testID="register-submit"
          >
            <Text weight="Medium" size={18} color={located ? color.GREEN_LIGHT : color.GRAY_WHITE}>
              {texts.DRAVO_R.R}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text size={14} color={color.GRAY_LIGHT}>
        {label}
      </Text>
      <Text size={14} color={color.BLACK_LIGHT} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: {
    position: 'absolute',
    top: 0,
    height: 120,
    backgroundColor: color.WHITE,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  heightRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  height: {
    width: 50,
    height: 38,
    fontSize: 25,
    textAlign: 'center',
    padding: 0,
    paddingLeft: 0,
    paddingRight: 0,
    borderRadius: 6,
  },
  strip: {
    position: 'absolute',
    top: 126,
    left: 20,
    right: 20,
    backgroundColor: color.RED_LIGHT,
    borderRadius: 8,
    padding: 6,
  },
  centreText: { textAlign: 'center' },
  mapType: {
    position: 'absolute',
    right: 10,
    top: 280,
    width: 50,
    height: 50,
    backgroundColor: color.WHITE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapTypeIcon: { width: 32, height: 32 },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 400,
    backgroundColor: color.WHITE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    padding: 20,
    gap: 8,
  },
  line: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 12,
  },
});
