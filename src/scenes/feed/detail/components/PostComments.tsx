import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeepFocusOnPress } from '@/components/KeepFocusOnPress';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import type { AccountFeedComment } from '@/services/types/photoFeed';
import { Avatar, postStyles, timeLine } from '../../timeline/PostParts';

/** The post's comments in the server's order, each under a thin separator. */
export function PostComments({ comments }: { comments: AccountFeedComment[] | undefined }) {
  const list = Array.isArray(comments) ? comments : [];
  return (
    <View testID="detail-comments">
      {list.map((entry, n) => {
        const who = entry.friendAccount ?? ({} as AccountFeedComment['friendAccount']);
        return (
          <View key={n} style={styles.comment} testID="detail-comment">
            <View style={postStyles.row}>
              <Avatar uri={who.fullPath} size={36} />
              <View style={postStyles.headerText}>
                <Text style={styles.who}>
                  {`${who.firstName ?? ''} ${who.lastName ?? ''}  ${timeLine(entry.created)} น.`}
                </Text>
                <Text style={styles.text}>{entry.comment}</Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The multi-line comment box without placeholder, and the button that sends it. */
export function CommentBox(props: {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onFocus: () => void;
  onBlur?: () => void;
}) {
  return (
    <View style={styles.box}>
      <TextInput
        testID="detail-comment-box"
        multiline
        value={props.text}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        style={styles.input}
      />
      <KeepFocusOnPress>
        <Button
          testID="detail-comment-send"
          text="แสดงความคิดเห็น"
          onPress={props.onSend}
          buttonStyle={styles.send}
          textStyle={styles.sendText}
        />
      </KeepFocusOnPress>
    </View>
  );
}

const styles = StyleSheet.create({
  comment: {
    borderTopWidth: 0.5,
    borderTopColor: color.GRAY_WHITE,
    paddingVertical: 8,
  },
  who: { fontFamily: 'Kanit-Regular', fontSize: 13, color: color.BLACK_LIGHT },
  text: { fontFamily: 'Kanit-Regular', fontSize: 14, color: color.GRAY_LIGHT },
  box: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'center' },
  input: {
    alignSelf: 'stretch',
    minHeight: 60,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    borderRadius: 8,
    padding: 8,
    fontFamily: 'Kanit-Regular',
    fontSize: 15,
    color: color.BLACK_LIGHT,
    textAlignVertical: 'top',
  },
  send: { width: 200, height: 36, marginTop: 10 },
  sendText: { fontSize: 15, color: color.WHITE },
});
