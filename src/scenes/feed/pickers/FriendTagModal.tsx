import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { TextInput } from '@/components/TextInput';
import { AccountService } from '@/services/AccountService';
import type { AccountBrief } from '@/services/types/photoFeed';
import { getProfileFromJwt } from '@/storage/jwt';
import { setAlertModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { FriendRow } from './FriendRow';

export type FriendTagModalProps = {
  isModal: boolean;
  /** A friend was tapped; the holder closes the card. */
  onSelect: (id: string, fullName: string) => void;
  onClose: () => void;
};

// As written, with its doubled tone mark.
const LOAD_FAILURE = 'เกิดข้อผิดพลาดกรุณาลองใหม่่อีกครั้ง';

const isFriend = (entry: unknown): entry is AccountBrief =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as AccountBrief).id === 'string' &&
  typeof (entry as AccountBrief).fullName === 'string';

/**
 * The friend search card: the first page of the user's friends whose names match the typed
 * text. It loads when it mounts, at each opening and closing, and at each keystroke; only the
 * reply to the latest request is shown, so a slow reply to an earlier keystroke never replaces
 * the list of a later one.
 */
export function FriendTagModal({ isModal, onSelect, onClose }: FriendTagModalProps) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [keyword, setKeyword] = useState('');
  const [friends, setFriends] = useState<AccountBrief[]>([]);
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = (text: string) => {
    const ticket = ++latest.current;
    const current = () => mounted.current && ticket === latest.current;
    getProfileFromJwt()
      .then((profile) => AccountService.getFriendAccountList(profile?.id ?? '', 1, text))
      .then(
        (response) => {
          if (!current() || response.status !== 200) return;
          const list = (response.data as { friends?: unknown } | undefined)?.friends;
          setFriends(Array.isArray(list) ? list.filter(isFriend) : []);
        },
        (failure) => {
          debugLog('friend search failed', (failure as { status?: number } | undefined)?.status);
          if (!current()) return;
          dispatch(
            setAlertModal({
              isModal: true,
              isBackDrop: true,
              message: LOAD_FAILURE,
              textButton: 'ตกลง',
            }),
          );
        },
      );
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // On mount, and at each opening and closing: the first page of all friends.
  useEffect(() => {
    load('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModal]);

  const search = (text: string) => {
    setKeyword(text);
    load(text);
  };

  return (
    <Modal visible={isModal} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="friend-tag-outside" style={styles.window} onPress={onClose}>
        <Pressable
          testID="friend-tag-modal"
          style={[styles.card, { width: Dimensions.get('window').width - 40 }]}
        >
          <View style={styles.searchLine}>
            <Image source={images.places.search} style={styles.searchIcon} />
            <TextInput
              testID="friend-tag-search"
              value={keyword}
              placeholder={texts.FS}
              onChangeText={search}
              style={styles.search}
            />
          </View>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {friends.map((friend) => (
              <FriendRow key={friend.id} data={friend} onSelect={onSelect} />
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 70 },
  card: {
    height: 250,
    backgroundColor: color.WHITE,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: color.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.GRAY_WHITE,
  },
  searchIcon: { width: 20, height: 20, marginRight: 6 },
  search: { flex: 1, height: 36, width: undefined, borderWidth: 0, paddingLeft: 8 },
  list: { flex: 1 },
});
