import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { useAppSelector } from '@/store/hooks';

export type PostOwnerChoice = 'Delete' | 'Cancel';

export type PostOwnerSheetProps = {
  isShow: boolean;
  onSelect: (choice: PostOwnerChoice) => void;
};

/** The owner's sheet under their own post in a profile: delete it, or cancel. */
export function PostOwnerSheet({ isShow, onSelect }: PostOwnerSheetProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  return (
    <Modal
      visible={isShow}
      transparent
      animationType="slide"
      onRequestClose={() => onSelect('Cancel')}
    >
      <Pressable
        style={styles.outside}
        onPress={() => onSelect('Cancel')}
        testID="post-owner-sheet"
      >
        <View style={styles.panel} onStartShouldSetResponder={() => true}>
          <Text size={16} color={color.GREEN_LIGHT} style={styles.title}>
            {texts.P_S}
          </Text>
          <Text
            size={18}
            color={color.GREEN_LIGHT}
            style={styles.button}
            onPress={() => onSelect('Delete')}
            accessibilityRole="button"
          >
            {texts.D_POST}
          </Text>
          <View style={styles.rule} />
          <Text
            size={18}
            color={color.GREEN_LIGHT}
            style={styles.button}
            onPress={() => onSelect('Cancel')}
            accessibilityRole="button"
          >
            {texts.CANCEL}
          </Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -20,
    height: 200,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: color.WHITE,
    alignItems: 'center',
    paddingTop: 16,
    shadowColor: color.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  title: { marginBottom: 8 },
  button: { paddingVertical: 10, textAlign: 'center', alignSelf: 'stretch' },
  rule: {
    height: 1,
    alignSelf: 'stretch',
    marginHorizontal: 24,
    backgroundColor: color.GRAY_WHITE,
  },
});
