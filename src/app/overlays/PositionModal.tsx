import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { resetNavigationStackTo } from '@/navigation/navigationService';
import { Button, color, Text, View } from '@/components';
import { HOUR_LOADING_HOME, MINUTE_LOADING_HOME } from '@/storage/keys';
import { REMOVE_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { setPositionModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CenteredModal } from './CenteredModal';

/**
 * The notice that a new pin's or plot's forecast is ready. Either button makes the forecast
 * screen load afresh at its next focus; "see" also takes the user to that place's page.
 */
export function PositionModal() {
  const dispatch = useAppDispatch();
  const notice = useAppSelector((s) => s.PositionReducer.alertModal);
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [busy, setBusy] = useState(false);

  const see = async () => {
    if (busy) return;
    setBusy(true);
    // Taken before closing: the closed record no longer holds them.
    const { name, isForecastPage } = notice;
    await REMOVE_LOCAL_STORAGE(MINUTE_LOADING_HOME);
    await REMOVE_LOCAL_STORAGE(HOUR_LOADING_HOME);
    setPositionModal({ isModal: false })(dispatch);
    setBusy(false);
    const forecast = { screen: 'Weatherforecast', params: { selectName: name } };
    // Inside the Home tabs their navigator takes the reset; from the main shell the root stack
    // does, and needs the tab one level deeper.
    resetNavigationStackTo(
      'Home',
      isForecastPage ? forecast : { screen: 'Home', params: forecast },
    );
  };

  const cancel = async () => {
    if (busy) return;
    setBusy(true);
    await SET_LOCAL_STORAGE(MINUTE_LOADING_HOME, '');
    await SET_LOCAL_STORAGE(HOUR_LOADING_HOME, '');
    setPositionModal({ isModal: false })(dispatch);
    setBusy(false);
  };

  return (
    <CenteredModal visible={notice.isModal} isBackDrop={notice.isBackDrop} testID="position-modal">
      <View style={boxStyle}>
        <Text
          style={{ fontSize: 16, color: '#918e8a', textAlign: 'center', paddingHorizontal: 16 }}
        >
          {notice.message}
        </Text>
        <View style={styles.buttons}>
          <Button
            text={texts.S_DATA}
            onPress={() => void see()}
            buttonStyle={{ width: 150, height: 25 }}
            textStyle={{ fontSize: 16, color: '#ffffff' }}
          />
          <Button
            text={texts.CANCEL}
            onPress={() => void cancel()}
            buttonStyle={{
              width: 100,
              height: 25,
              marginTop: 14,
              backgroundColor: color.GRAY_WHITE,
            }}
            textStyle={{ fontSize: 14, color: color.BLACK_LIGHT }}
          />
        </View>
      </View>
    </CenteredModal>
  );
}

const boxStyle = {
  width: 300,
  height: 170,
  borderRadius: 15,
  backgroundColor: color.WHITE,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  paddingTop: 22,
  paddingBottom: 14,
};

const styles = StyleSheet.create({ buttons: { alignItems: 'center' } });
