/*
 * Draws a centred card with one tappable line for each entry of POST_AUDIENCES and hands the
 * tapped entry's value to onSelect. It keeps no state of its own: isModal decides whether it
 * shows, and the labels come from the language texts in the store. A choice doesn't call onClose,
 * so the holder has to turn isModal off in both callbacks.
 */
import { Dimensions, Modal, Pressable, StyleSheet } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import type { PhotoPostStatus } from '@/services/types/photoFeed';
import { useAppSelector } from '@/store/hooks';
import { POST_AUDIENCES } from './postAudiences';

export type PostAudienceModalProps = {
  isModal: boolean;
  /** A line was tapped; the holder closes the card. */
  onSelect: (value: PhotoPostStatus) => void;
  /**
   * Runs for a tap outside the card and for the platform's back request.
   */
  onClose: () => void;
};

/** The three audiences of a post, in the chosen language. */
export function PostAudienceModal({ isModal, onSelect, onClose }: PostAudienceModalProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  // The inner Pressable has no onPress on purpose of touch handling: it takes the touches that
  // land on the card, which would otherwise reach the window behind and close it.
  return (
    <Modal visible={isModal} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="post-audience-outside" style={styles.window} onPress={onClose}>
        <Pressable
          testID="post-audience-modal"
          style={[styles.card, { width: Dimensions.get('window').width - 40 }]}
        >
          {POST_AUDIENCES.map(({ value, label }, index) => (
            <Pressable
              key={value}
              testID={`post-audience-${value}`}
              accessibilityRole="button"
              onPress={() => onSelect(value)}
              style={[styles.line, index > 0 ? styles.separated : null]}
            >
              <Text style={{ fontSize: 15, color: color.BLACK_LIGHT }}>{texts[label]}</Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The lines share the fixed card height through flex: 1, so three audiences get 35 each; a fourth
 * would shrink them all.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 70 },
  card: {
    height: 105,
    backgroundColor: color.WHITE,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: color.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  line: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.GRAY_WHITE },
});
