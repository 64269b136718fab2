import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import { Button, color, InputPromptModal, MessageModal, Text } from '@/components';
import { designScaleFactor } from '@/components/designScale';
import {
  emptyAnswer,
  hasAnswer,
  type ChecklistAnswer,
  type ChecklistOption,
  type ChecklistTable,
} from './checklistTables';

export type ChecklistModalProps = {
  /** Shown while true; the checklist never hides itself. */
  isModal: boolean;
  /** The whole answer, at an OK with something ticked. */
  onConfirm: (answer: ChecklistAnswer) => void;
};

const NO_ANSWER = 'กรุณาเลือกอย่างน้อย 1 คำตอบ';
const ignoreBackKey = () => {};

/**
 * A questionnaire checklist: a title, tick marks with their labels, and OK. Only the tick marks
 * take taps. Ticking a specify entry asks for its text first; unticking it clears the text. It
 * keeps its answer while hidden, so it shows its last ticks when shown again, and has no cancel:
 * it hides only when its owner takes an answer.
 */
export function ChecklistModal({
  table,
  isModal,
  onConfirm,
}: ChecklistModalProps & { table: ChecklistTable }) {
  const [answer, setAnswer] = useState<ChecklistAnswer>(() => emptyAnswer(table));
  // The specify entry that opened the prompt decides which flag and text its text goes to.
  const [prompting, setPrompting] = useState<ChecklistOption | null>(null);
  const [message, setMessage] = useState('');
  const scale = designScaleFactor();
  const tickSize = table.compact ? 20 * scale : 20;

  const tap = (option: ChecklistOption) => {
    const { key, textField } = option;
    if (!textField) return setAnswer((was) => ({ ...was, [key]: !was[key] }));
    if (answer[key] === true)
      return setAnswer((was) => ({ ...was, [key]: false, [textField]: '' }));
    setPrompting(option);
  };

  const specified = (text: string) => {
    const option = prompting;
    setPrompting(null);
    if (!option?.textField) return;
    setAnswer((was) => ({ ...was, [option.key]: true, [option.textField!]: text }));
  };

  const confirm = () => {
    if (hasAnswer(answer)) onConfirm({ ...answer });
    else setMessage(NO_ANSWER);
  };

  return (
    <Modal visible={isModal} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { width: table.width * scale, height: table.height }]}
          testID="checklist-modal"
        >
          <Text size={20 * scale} weight="Medium" color={color.BLACK_LIGHT} style={styles.title}>
            {table.title}
          </Text>
          <ScrollView style={styles.options} contentContainerStyle={styles.optionsContent}>
            {table.options.map((option) => (
              <View key={option.key} style={styles.row}>
                <TouchableOpacity
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: answer[option.key] === true }}
                  accessibilityLabel={option.label}
                  onPress={() => tap(option)}
                >
                  <Image
                    source={
                      answer[option.key] === true
                        ? images.account.checkbox
                        : images.account.uncheckbox
                    }
                    style={{ width: tickSize, height: tickSize }}
                  />
                </TouchableOpacity>
                <Text
                  size={18 * scale}
                  color={color.BLACK_LIGHT}
                  numberOfLines={table.compact ? 1 : undefined}
                  style={styles.label}
                >
                  {option.label}
                </Text>
              </View>
            ))}
          </ScrollView>
          <Button text="ตกลง" onPress={confirm} buttonStyle={styles.ok} />
        </View>
        <InputPromptModal
          isModal={prompting !== null}
          isBackDrop
          message="ระบุ"
          placeholder=""
          textButton="ตกลง"
          onConfirm={specified}
          onClose={() => setPrompting(null)}
        />
        <MessageModal
          isModal={message !== ''}
          title=""
          message={message}
          textButton="ตกลง"
          onClose={() => setMessage('')}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    borderRadius: 10,
    backgroundColor: color.WHITE,
    padding: 16,
    alignItems: 'center',
  },
  title: { textAlign: 'center', marginBottom: 8 },
  options: { alignSelf: 'stretch' },
  optionsContent: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  ok: { width: 120, height: 36, marginTop: 8 },
});
