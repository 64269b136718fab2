/*
 * Draws a bottom sheet where a post category is picked in two steps: a tap on a group unfolds it,
 * and a tap on a category beneath it hands that text to onSelect. The language in the store
 * decides both the groups and the title, while the open group is local state. The sheet doesn't
 * hide after a choice; it waits for the holder to change isModal.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { postCategoriesOf } from './PostCategoryTable';

export type PostCategoryModalProps = {
  isModal: boolean;
  /** A category was tapped: its text in the language shown. The holder closes the sheet. */
  onSelect: (category: string) => void;
  onClose: () => void;
};

/**
 * The post category sheet: the groups of the shown language, at most one open, its categories
 * beneath it. Every change of `isModal` closes the open group.
 */
export function PostCategoryModal({ isModal, onSelect, onClose }: PostCategoryModalProps) {
  const language = useAppSelector((s) => s.LanguageReducer.language);
  // Position of the open group in the list, or null when all are closed. One number can't name two
  // groups, which is what keeps at most one open.
  const [open, setOpen] = useState<number | null>(null);
  // The isModal value of the last reset. It starts equal to the prop, so the first render resets
  // nothing.
  const [shownFor, setShownFor] = useState(isModal);

  // Every change of isModal closes the open group, before the sheet draws again.
  if (shownFor !== isModal) {
    // This must be updated along with the open group: React renders again at once after a state
    // change during render, and the condition would stay true and loop without it.
    setShownFor(isModal);
    setOpen(null);
  }

  // The groups stand in the same order in both languages, so an open index still points at the
  // matching group if the language changes meanwhile.
  const groups = postCategoriesOf(language.local);
  // Any language but "TH" gets the fixed English title, in step with postCategoriesOf, which falls
  // back to the English groups.
  const title = language.local === 'TH' ? language.config.CTGR : 'Category';

  return (
    <Modal visible={isModal} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="post-category-outside" style={styles.window} onPress={onClose}>
        <Pressable testID="post-category-modal" style={styles.sheet}>
          <Text weight="Medium" style={{ fontSize: 18, color: color.BLACK_LIGHT, padding: 12 }}>
            {title}
          </Text>
          <ScrollView bounces={false}>
            {groups.map((group, index) => {
              // With group 2 open, a tap on it stores null, and a tap on group 4 stores 4, which
              // closes group 2 in the same step.
              const isOpen = open === index;
              return (
                <View key={group.title}>
                  <Pressable
                    testID={`post-category-group-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ expanded: isOpen }}
                    onPress={() => setOpen(isOpen ? null : index)}
                    style={[styles.group, isOpen ? styles.groupOpen : null]}
                  >
                    <Text style={{ fontSize: 16, color: isOpen ? color.WHITE : color.BLACK_LIGHT }}>
                      {group.title}
                    </Text>
                  </Pressable>
                  {isOpen
                    ? group.categories.map((category) => (
                        <Pressable
                          key={category}
                          testID={`post-category-${category}`}
                          accessibilityRole="button"
                          onPress={() => onSelect(category)}
                          style={styles.category}
                        >
                          <Text style={{ fontSize: 15, color: color.GRAY_LIGHT }}>{category}</Text>
                        </Pressable>
                      ))
                    : null}
                </View>
              );
            })}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', paddingBottom: 70 },
  sheet: {
    height: 280,
    width: '100%',
    backgroundColor: color.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    shadowColor: color.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  group: { paddingVertical: 10, paddingHorizontal: 16 },
  groupOpen: { backgroundColor: color.GREEN_LIGHT },
  category: {
    paddingVertical: 10,
    paddingHorizontal: 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.GRAY_WHITE,
  },
});
