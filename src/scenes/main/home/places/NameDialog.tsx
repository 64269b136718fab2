import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredModal } from '@/app/overlays/CenteredModal';
import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useAppSelector } from '@/store/hooks';

/**
 * The naming dialog of a new place: a title, one centred text field and two buttons. It holds
 * no text of its own: the caller keeps the name, so it is there again when the dialog reopens.
 */
export function NameDialog({
  isShow,
  isBackDrop,
  title,
  placeholder,
  value,
  onChange,
  confirmText,
  onConfirm,
  onClose,
  testID,
  children,
}: {
  isShow: boolean;
  isBackDrop?: boolean;
  title: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  confirmText: string;
  onConfirm: () => void;
  onClose: () => void;
  testID: string;
  children?: ReactNode;
}) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  return (
    <CenteredModal visible={isShow} isBackDrop={isBackDrop}>
      <View style={styles.card} testID={testID}>
        <Text style={{ fontSize: 18, color: color.BLACK_LIGHT }}>{title}</Text>
        <TextInput
          testID={`${testID}-input`}
          value={value}
          placeholder={placeholder}
          onChangeText={onChange}
          style={{ width: 240, height: 40, fontSize: 15, textAlign: 'center', marginTop: 16 }}
        />
        <Button
          testID={`${testID}-confirm`}
          text={confirmText}
          onPress={onConfirm}
          buttonStyle={{ width: 150, height: 28, marginTop: 16 }}
          textStyle={{ fontSize: 14, color: '#ffffff' }}
        />
        <Button
          testID={`${testID}-cancel`}
          text={texts.CANCEL}
          onPress={onClose}
          buttonStyle={{ width: 150, height: 28, marginTop: 6, backgroundColor: color.RED_LIGHT }}
          textStyle={{ fontSize: 14, color: '#ffffff' }}
        />
      </View>
      {children}
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    paddingVertical: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
});
