import { StyleSheet } from 'react-native';

import { Button, color, Text, View } from '@/components';
import { setAlertModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CenteredModal } from './CenteredModal';

/** The global alert with one button; the button is the only way to close it. */
export function AlertModal() {
  const dispatch = useAppDispatch();
  const { isModal, isBackDrop, title, message, textButton } = useAppSelector(
    (s) => s.ModalReducer.alertModal,
  );
  const hasTitle = typeof title === 'string' && title !== '';

  return (
    <CenteredModal visible={isModal} isBackDrop={isBackDrop} testID="alert-modal">
      <View style={boxStyle}>
        {hasTitle ? (
          <View style={styles.titleBand}>
            <Text
              numberOfLines={1}
              weight="Regular"
              style={{ fontSize: 18, color: color.BLACK_LIGHT }}
            >
              {title}
            </Text>
          </View>
        ) : null}
        <Text
          style={{ fontSize: 16, color: '#918e8a', textAlign: 'center', paddingHorizontal: 16 }}
        >
          {message}
        </Text>
        <Button
          text={textButton}
          onPress={() => setAlertModal({ isModal: false })(dispatch)}
          buttonStyle={styles.button}
          textStyle={{ fontSize: 14, color: '#ffffff' }}
        />
      </View>
    </CenteredModal>
  );
}

const boxStyle = {
  width: 300,
  height: 160,
  borderRadius: 15,
  backgroundColor: color.WHITE,
  alignItems: 'center' as const,
  paddingTop: 10,
  paddingBottom: 14,
};

const styles = StyleSheet.create({
  titleBand: { height: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  button: { width: 100, height: 25, position: 'absolute', bottom: 14 },
});
