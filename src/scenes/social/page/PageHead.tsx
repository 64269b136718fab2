import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import type { ProfileMainRecord } from '@/services/types/social';
import { useAppSelector } from '@/store/hooks';
import { joinButton } from './pageRules';

const memberImages = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map((entry) =>
        typeof entry?.imagePath === 'string' ? (entry.imagePath as string) : '',
      )
    : [];

/** The page's avatar and name, its member avatars and count, and an outsider's join button. */
export function PageHead({ page, onJoin }: { page: ProfileMainRecord; onJoin: () => void }) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const join = joinButton(page);
  const count = typeof page.countMember === 'number' ? page.countMember : 0;
  return (
    <View style={styles.head} testID="page-head">
      <Image
        source={page.profileFullPath ? { uri: page.profileFullPath } : images.others.profile}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text size={18} weight="Medium" color={color.BLACK} numberOfLines={2}>
          {page.name ?? ''}
        </Text>
        <View style={styles.members}>
          {memberImages(page.imageMembers).map((path, n) => (
            <Image
              key={n}
              source={path ? { uri: path } : images.others.profile}
              style={[styles.member, n > 0 && styles.overlap]}
              testID="page-member-avatar"
            />
          ))}
          <Text size={13} color={color.GRAY_LIGHT} style={styles.count}>
            {`${texts.S_M_S} (${count})`}
          </Text>
        </View>
      </View>
      {join ? (
        <Button
          text={texts[join.label]}
          onPress={onJoin}
          buttonStyle={styles.join}
          textStyle={styles.joinText}
          testID="page-join-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginHorizontal: 12 },
  members: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  member: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: color.WHITE },
  overlap: { marginLeft: -6 },
  count: { marginLeft: 6 },
  join: { width: 130, height: 36, paddingHorizontal: 8, borderRadius: 18 },
  joinText: { fontSize: 14, color: color.WHITE },
});
