/*
 * Loads the notices of the account named in the stored token and draws each as a row with a tap
 * target and a panel of actions that folds out. One table, KINDS, decides each kind's text, target
 * and actions; requestOf and actionLabel turn an action's name into its request and its label. A
 * pressed action goes through run, which sends the request, compares the status with the one
 * expected and then calls load again. The reload replaces the list, drops the local switch flags
 * and closes panels whose notice is gone.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { navigate } from '@/navigation/navigationService';
import { AccountService } from '@/services/AccountService';
import type { AccountNotification } from '@/services/types/photoFeed';
import { getProfileFromJwt } from '@/storage/jwt';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { TextTable } from '@/i18n';
import { debugLog } from '@/utils/debugLog';
import { feedAvatar } from '../feedAvatar';

type Texts = TextTable['SOCIAL_W'];
type Kind = AccountNotification['action'];
type ActionName = 'accept' | 'refuse' | 'remove' | 'switch' | 'untag';

/**
 * A new kind needs an entry here, as records with any other action are filtered out before
 * drawing. The order of actions is the order in the panel.
 */
const KINDS: Record<Kind, { text: keyof Texts; opens: 'profile' | 'post'; actions: ActionName[] }> =
  {
    AddFriend: { text: 'N_ADD', opens: 'profile', actions: ['accept', 'refuse'] },
    ApproveFriend: { text: 'N_ACEPT_F', opens: 'profile', actions: ['remove'] },
    Follow: { text: 'N_FOLLOW', opens: 'profile', actions: ['remove'] },
    Like: { text: 'N_LIKE', opens: 'post', actions: ['remove', 'switch'] },
    Comment: { text: 'N_COMMENT', opens: 'post', actions: ['remove', 'switch'] },
    Shared: { text: 'N_SHARE', opens: 'post', actions: ['remove', 'switch'] },
    TagFriend: { text: 'N_TAG', opens: 'post', actions: ['untag'] },
  };

/**
 * Looks at own keys only, so an action text such as "toString" does not pass through the object's
 * prototype. Drawing reads KINDS[notice.action] without a check and relies on this filter.
 */
const isKnown = (notice: AccountNotification) =>
  Object.prototype.hasOwnProperty.call(KINDS, notice?.action);

/**
 * A request waiting for the account id, with the single status that counts as success.
 */
type Request = { call: (me: string) => Promise<{ status: number }>; success: number };

/**
 * Nothing is sent here: run first reads the account id and then invokes call. The flag is the
 * switch's present state and matters to 'switch' alone.
 */
function requestOf(name: ActionName, notice: AccountNotification, flag: boolean): Request {
  const other = String(notice.account?.id ?? '');
  switch (name) {
    case 'accept':
      return { call: (me) => AccountService.approveFriend(me, other), success: 204 };
    case 'refuse':
      return { call: (me) => AccountService.cancelApproveFriend(me, other), success: 200 };
    case 'remove':
      return {
        call: (me) => AccountService.deleteAccountNotification(me, String(notice.id)),
        success: 200,
      };
    // Sends the opposite of what is shown: with flag true the request carries isNotification
    // false.
    case 'switch':
      return {
        call: (me) =>
          AccountService.updateSocialNotification(me, String(notice.actionID), {
            action: 'Friend',
            isNotification: !flag,
          }),
        success: 204,
      };
    case 'untag':
      return {
        call: (me) => AccountService.deleteTagFeed(me, String(notice.referenceID)),
        success: 200,
      };
  }
}

/**
 * The switch's label names what a press will do, not the present state: flag true gives C_N, the
 * text for turning notices off.
 */
function actionLabel(name: ActionName, texts: Texts, flag: boolean): string {
  switch (name) {
    case 'accept':
      return texts.A_N;
    case 'refuse':
      return texts.NA_N;
    case 'remove':
      return texts.R_N;
    case 'switch':
      return flag ? texts.C_N : texts.O_N;
    case 'untag':
      return texts.RN_N;
  }
}

/**
 * The photo feed's notices of the signed-in account (or of the guest token's account): who asked
 * to be a friend, accepted, followed, liked, commented, shared or tagged. Each has a tap target and
 * a panel of actions; a successful action loads the list again.
 */
export function SocialNotificationList() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config.SOCIAL_W);
  const [notices, setNotices] = useState<AccountNotification[]>([]);
  // Ids of the open panels; several may be open at once.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // Local copies of the friend-notice switch, dropped at each reload so the fresh records rule.
  const [flags, setFlags] = useState<Record<string, boolean>>({});
  // Number of the newest load. It is a ref because a load that is still waiting must see the
  // current value after its await, and changing it need not redraw.
  const latest = useRef(0);

  const load = useCallback(async () => {
    // Only the newest load's reply sets the list: two quick actions each reload, and an older
    // reply arriving last would bring back what the later one removed.
    const generation = ++latest.current;
    setDisplayLoading(true)(dispatch);
    try {
      const profile = await getProfileFromJwt();
      const reply = await AccountService.getAccountNotification(String(profile?.id ?? ''), 1);
      // Done before the checks below, so an outdated reply or one with another status also takes
      // the loading overlay down.
      setDisplayLoading(false)(dispatch);
      if (generation !== latest.current || reply.status !== 200) return;
      // A 200 reply whose data is no array empties the list; null entries and unknown kinds are
      // left out.
      const list = Array.isArray(reply.data) ? reply.data.filter((n) => n && isKnown(n)) : [];
      setNotices(list);
      setFlags({});
      // A panel stays open while its notice is still listed.
      const ids = new Set(list.map((n) => String(n.id)));
      setOpen((now) => new Set([...now].filter((id) => ids.has(id))));
    } catch (error) {
      // A failed load is only logged: the notices, flags and open panels stay as they were and no
      // alert appears.
      setDisplayLoading(false)(dispatch);
      debugLog('notices failed to load', (error as { status?: number })?.status);
    }
  }, [dispatch]);

  useEffect(() => {
    // The first load when the list appears; its state changes come with the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Carries out one pressed action. The flag is the value drawn at the press, so the request and
  // the local flip below agree.
  const run = async (name: ActionName, notice: AccountNotification, flag: boolean) => {
    const { call, success } = requestOf(name, notice, flag);
    try {
      const profile = await getProfileFromJwt();
      setDisplayLoading(true)(dispatch);
      const reply = await call(String(profile?.id ?? ''));
      setDisplayLoading(false)(dispatch);
      // Any other status ends the action without a reload or an alert; the alert is kept for a
      // thrown failure.
      if (reply.status !== success) return;
      // Set before the reload, so the label flips while the fresh list is still on its way. If
      // that reload fails, the local value stays in use.
      if (name === 'switch') setFlags((now) => ({ ...now, [String(notice.id)]: !flag }));
      // load catches its own request failures, so the alert below tells of a failed action and not
      // of a failed reload.
      await load();
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      debugLog('notice action failed', (error as { status?: number })?.status);
      setAlertModal({
        isModal: true,
        isBackDrop: true,
        message: 'เกิดข้อผิดพลาด',
        textButton: 'ตกลง',
      })(dispatch);
    }
  };

  const toggle = (id: string) =>
    setOpen((now) => {
      // React skips the redraw when it gets the same Set object back, so the change is made on a
      // copy.
      const next = new Set(now);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  return (
    <ScrollView style={styles.list} testID="social-notification-list">
      {notices.map((notice, index) => {
        const kind = KINDS[notice.action];
        const id = String(notice.id);
        // The local flag wins while there is one, even when it is false, which is why this uses ??
        // and not ||. Otherwise the record decides, and a missing isNotification counts as off.
        const flag = flags[id] ?? notice.isNotification === true;
        // The switch concerns notices from a friend, so it is left out for anyone else: a Like
        // from a stranger offers only 'remove'.
        const actions = kind.actions.filter(
          (name) => name !== 'switch' || notice.isFriend === true,
        );
        // A profile opens by the sender's account id, a post by the notice's referenceID.
        const openTarget = () =>
          kind.opens === 'profile'
            ? navigate('ProfileSocialFeed', { accountId: notice.account?.id })
            : navigate('SocialPostDetail', { feedId: notice.referenceID });
        // The index keeps keys distinct if two records share an id. Panels and flags go by the id
        // alone, so such records would open and flip together.
        return (
          <View key={`${id}-${index}`} testID={`notice-${id}`}>
            <View style={styles.entry}>
              <Pressable style={styles.target} onPress={openTarget} testID={`notice-open-${id}`}>
                <Image source={feedAvatar(notice.account?.fullPath)} style={styles.avatar} />
                <Text
                  style={styles.text}
                  numberOfLines={notice.action === 'Comment' ? 2 : undefined}
                >
                  {`${notice.account?.fullName ?? ''} ${texts[kind.text]}`}
                </Text>
              </Pressable>
              <Pressable onPress={() => toggle(id)} testID={`notice-menu-${id}`} hitSlop={10}>
                <Text color={color.GRAY_LIGHT}>•••</Text>
              </Pressable>
            </View>
            {open.has(id) ? (
              <View testID={`notice-panel-${id}`}>
                {actions.map((name, n) => (
                  <Fragment key={name}>
                    {n > 0 ? <View style={styles.rule} /> : null}
                    <Pressable style={styles.action} onPress={() => void run(name, notice, flag)}>
                      <Text style={styles.actionText}>{actionLabel(name, texts, flag)}</Text>
                    </Pressable>
                  </Fragment>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * An entry is 80 high whatever its text, and the panel is drawn below it rather than inside, so
 * opening one pushes the later notices down.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: color.WHITE },
  entry: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: color.GRAY_WHITE,
  },
  // The gap keeps a long notice (the Thai comment text) clear of the "•••" button.
  target: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: color.GREEN_LIGHT,
    marginRight: 10,
  },
  text: { flex: 1, fontFamily: 'Kanit-Regular', fontSize: 14, color: color.BLACK_LIGHT },
  action: { height: 45, justifyContent: 'center', paddingHorizontal: 24 },
  actionText: { fontFamily: 'Kanit-Regular', fontSize: 14, color: color.BLACK_LIGHT },
  rule: { height: 0.5, backgroundColor: color.GRAY_WHITE },
});
