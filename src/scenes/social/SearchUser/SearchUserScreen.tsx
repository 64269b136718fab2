import { Image as RNImage, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { BackHeader, color, Text, TextInput } from '@/components';
import { push } from '@/navigation/navigationService';
import type { MemberSearchItem } from '@/services/MemberSearchService';
import { useAppSelector } from '@/store/hooks';
import { useMemberSearch } from './useMemberSearch';

function MemberRow({ item }: { item: MemberSearchItem }) {
  return (
    <View style={styles.row}>
      <RNImage
        source={item.image !== '' ? { uri: item.image } : images.mainHome.defaultProfile}
        style={styles.avatar}
      />
      <Text
        size={16}
        color={color.BLACK_LIGHT}
        accessibilityRole="link"
        onPress={() => push('MainProfile', { id: item.ownerId })}
        style={styles.name}
      >
        {item.name}
      </Text>
    </View>
  );
}

/** Finds pages and people by a text: pages first, then people; each opens its profile. */
export function SearchUserScreen() {
  const t = useAppSelector((s) => s.LanguageReducer.language.config);
  const { text, changeText, search, groups, inputRef } = useMemberSearch();
  const sections = [
    { key: 'pages', title: t.PAGE_LIST, group: groups.pages },
    { key: 'people', title: t.N_P, group: groups.people },
  ]
    .filter((s) => s.group.count !== 0)
    .map((s) => ({ key: s.key, title: s.title, data: s.group.items }));

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="search-user">
      <BackHeader backText={t.BACK} />
      <TextInput
        onRef={(box) => {
          inputRef.current = box;
        }}
        testID="search-user-input"
        placeholder={t.SEARCH}
        returnKeyType="search"
        value={text}
        onChangeText={changeText}
        onSubmitEditing={search}
        style={styles.search}
      />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.ownerId}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <Text size={18} weight="Medium" style={styles.title} testID={`search-${section.key}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <MemberRow item={item} />}
        stickySectionHeadersEnabled={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  search: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 16, marginBottom: 8 },
  title: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 52 },
  avatar: { width: 38, height: 38, borderRadius: 19, backgroundColor: color.GRAY_WHITE },
  name: { flex: 1 },
});
