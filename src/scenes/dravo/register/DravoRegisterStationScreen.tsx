import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { pop, push } from '@/navigation/navigationService';
import { QrScanner } from '@/platform/camera/QrScanner';
import { StationService } from '@/services/StationService';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { BarcodeIcon, SecretCodeIcon } from './RegisterIcons';
import { parseStationQr, registrationDraft } from './registration';

/** The HTTP client rejects with the failed reply itself, or with nothing when none came. */
const statusOf = (failure: unknown) => {
  const status = (failure as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
};

/** The first step of adding a station: its IMEI and secret code, typed or read from its QR code. */
export function DravoRegisterStationScreen() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [imei, setImei] = useState('');
  const [secretKey, setSecretKey] = useState('');
  const [scanning, setScanning] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [secretShown, setSecretShown] = useState(false);
  const alert = (message: string, textButton: string) =>
    dispatch(setAlertModal({ isModal: true, isBackDrop: true, message, textButton }));

  const scanned = (text: string) => {
    setScanning(false);
    const reading = parseStationQr(text);
    if (reading.kind === 'invalid') alert('QR Code ไม่ถูกต้อง', 'ตกลง');
    if (reading.kind !== 'pair') return;
    setImei(reading.imei);
    setSecretKey(reading.secretKey);
  };

  const check = async () => {
    if (!imei || !secretKey) {
      setInvalid(false);
      alert(texts.PI_C, texts.OK);
      return;
    }
    dispatch(setDisplayLoading(true));
    let status: number | undefined;
    try {
      status = (await StationService.checkStationRegister({ imei, secretKey })).status;
    } catch (error) {
      status = statusOf(error);
    } finally {
      dispatch(setDisplayLoading(false));
    }
    // The query holds the secret: only the method, the bare path and the status are logged.
    debugLog('HEAD /api/v1/Station/IMEI', status ?? 'no reply');
    if (status === 200) {
      setInvalid(false);
      registrationDraft.keep(imei, secretKey);
      push('DravoRegisterConfirm', { imei });
    } else if (status === 409) {
      alert('ไม่สามารถลงทะเบียนได้ หมายเลข IMEI นี้ได้มีการลงทะเบียนไว้แล้ว', 'ตกลง');
    } else if (status === undefined || status < 200 || status >= 300) {
      setInvalid(true);
    }
  };

  const close = () => {
    registrationDraft.drop();
    pop();
  };

  if (scanning) {
    return (
      <View style={styles.root} testID="register-scan">
        <View style={styles.scanHead}>
          <Text weight="Medium" size={20} color={color.GREEN_LIGHT}>{`${texts.T_SCAN} `}</Text>
          <Text size={16} color={color.BLACK_LIGHT} style={styles.centreText}>
            {texts.D_SCAN}
          </Text>
        </View>
        <QrScanner
          onScan={scanned}
          onCancel={() => setScanning(false)}
          texts={{
            cancel: 'Cancel',
            needsCamera: texts.DRAVO_R.NEEDS_CAMERA,
            retry: texts.DRAVO_R.RETRY,
          }}
        />
      </View>
    );
  }

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.form} testID="register-form">
      <Image source={dravoPictures.logo} style={styles.logo} />
      <Text size={20} color={color.GREEN_LIGHT}>
        {texts.DRAVO_R.TITLE}
      </Text>
      <Text size={15} color={color.BLACK_LIGHT} style={styles.centreText}>
        {texts.DRAVO_R.D}
      </Text>
      <View style={styles.fieldRow}>
        <BarcodeIcon />
        <TextInput
          value={imei}
          onChangeText={(text) => setImei(text)}
          placeholder="IMEI number"
          placeholderTextColor={color.GRAY_LIGHT}
          maxLength={30}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, styles.iconField]}
          testID="register-imei"
        />
      </View>
      <View style={styles.fieldRow}>
        <SecretCodeIcon />
        <TextInput
          value={secretKey}
          onChangeText={(text) => setSecretKey(text)}
          placeholder="Secret Code"
          placeholderTextColor={color.GRAY_LIGHT}
          maxLength={12}
          secureTextEntry={!secretShown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          style={[styles.field, styles.iconField, styles.secretField]}
          testID="register-secret"
        />
        <Pressable
          onPress={() => setSecretShown((s) => !s)}
          hitSlop={8}
          testID="register-secret-toggle"
        >
          <Text size={14} color={color.GREEN_LIGHT}>
            {secretShown ? texts.DRAVO_R.HIDE : texts.DRAVO_R.SHOW}
          </Text>
        </Pressable>
      </View>
      {invalid ? (
        <Text size={14} color={color.RED_LIGHT} testID="register-invalid">
          เลข IMEI หรือ Secret Code ไม่ถูกต้อง
        </Text>
      ) : null}
      <Pressable
        style={styles.scan}
        onPress={() => setScanning(true)}
        testID="register-scan-button"
      >
        <BarcodeIcon size={40} fill={color.WHITE} />
        <Text weight="Medium" size={18} color={color.WHITE}>
          Scan
        </Text>
      </Pressable>
      <Button text={texts.DRAVO_R.R} onPress={() => void check()} testID="register-check" />
      <Button
        text="Cancel"
        onPress={close}
        buttonStyle={styles.cancel}
        textStyle={styles.cancelText}
        testID="register-cancel"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  form: { alignItems: 'center', gap: 14, padding: 24, paddingTop: 56 },
  logo: { width: 70, height: 70 },
  centreText: { textAlign: 'center' },
  field: {
    width: 280,
    fontSize: 18,
    height: 44,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    borderColor: color.GRAY_LIGHT,
    paddingLeft: 4,
    paddingRight: 4,
    color: color.BLACK_LIGHT,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // the field and its mark keep the width a bare field had
  iconField: { width: 248 },
  secretField: { width: 198 },
  scan: {
    width: 118,
    height: 118,
    borderRadius: 59,
    backgroundColor: color.GREEN_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: color.WHITE, borderWidth: 1, borderColor: color.GRAY_LIGHT },
  cancelText: { fontSize: 16, color: color.GREEN_LIGHT },
  scanHead: { alignItems: 'center', gap: 8, padding: 16, paddingTop: 56 },
});
