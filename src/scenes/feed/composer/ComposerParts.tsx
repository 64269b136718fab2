import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput as RNTextInput, View } from 'react-native';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { ChipIcon } from './ChipIcon';

export type Picker = 'audience' | 'tag' | 'category' | null;
export type TaggedFriend = { id: string; fullName: string };

/** The open picker and the tagged friends of a post being written, in tag order, no id twice. */
export function useComposerPicks() {
  const [tags, setTags] = useState<TaggedFriend[]>([]);
  const [picker, setPicker] = useState<Picker>(null);

  /** Tags the friend at the end unless tagged already; the picker closes either way. */
  const tagFriend = (id: string, fullName: string) => {
    setTags((now) => (now.some((tag) => tag.id === id) ? now : [...now, { id, fullName }]));
    setPicker(null);
  };
  const untag = (id: string) => setTags((now) => now.filter((tag) => tag.id !== id));
  const close = () => setPicker(null);

  return { tags, tagFriend, untag, picker, setPicker, close };
}

/** A rounded chip with its small mark and label; a tap opens its picker. */
export function ComposerChip(props: {
  id: string;
  kind: 'audience' | 'tag' | 'category';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.id}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.chip}
    >
      <ChipIcon kind={props.kind} />
      <Text numberOfLines={1} style={{ fontSize: 13, color: color.GRAY_LIGHT, flexShrink: 1 }}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The framed area, 200 high, that scrolls: the multi-line text box, as tall as its content + 10
 * (24 at first), and under it one chip per tagged friend with the "x" that removes the friend.
 */
export function ComposerTextFrame(props: {
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  tags: TaggedFriend[];
  onUntag: (id: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}) {
  const [textHeight, setTextHeight] = useState(24);
  // A browser reports at least the box's own height, so the box follows only content that
  // overflows it, or shrinks by more than the margin.
  const fitText = (content: number) =>
    setTextHeight((now) => (content > now || content + 10 < now ? content + 10 : now));

  return (
    <ScrollView style={styles.frame} nestedScrollEnabled>
      <RNTextInput
        testID="composer-text"
        multiline
        value={props.text}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={color.GREEN_LIGHT}
        onContentSizeChange={(e) => fitText(e.nativeEvent.contentSize.height)}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        style={[styles.text, { height: Math.max(24, textHeight) }]}
      />
      <View style={styles.tags}>
        {props.tags.map((tag) => (
          <View key={tag.id} testID={`composer-tagged-${tag.id}`} style={styles.tagged}>
            <Text numberOfLines={1} style={{ fontSize: 13, color: color.WHITE, flexShrink: 1 }}>
              {tag.fullName}
            </Text>
            <Pressable
              testID={`composer-untag-${tag.id}`}
              accessibilityRole="button"
              onPress={() => props.onUntag(tag.id)}
              hitSlop={8}
            >
              <Text style={{ fontSize: 13, color: color.WHITE }}>x</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export const composerStyles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 6, padding: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 14 },
  button: { width: 130, height: 36 },
  buttonText: { fontSize: 15, color: color.WHITE },
});

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
  },
  frame: {
    height: 200,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    borderRadius: 8,
  },
  text: { fontFamily: 'Kanit-Regular', fontSize: 15, padding: 8, color: color.BLACK_LIGHT },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  tagged: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    backgroundColor: color.GREEN_LIGHT,
  },
});
