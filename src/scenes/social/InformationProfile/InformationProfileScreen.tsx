/*
 * Draws the relation lists of the signed-in account: a search box, tabs with their counts, and
 * rows with a name to open and buttons to act. The two exported screens only choose a tab set and
 * whether search text is sent; both render the same inner component. That component takes its tab,
 * rows, counts and search text from `useMemberLists` and hands taps and typing back to it. The
 * selected tab's definition decides which account a row stands for and which buttons it carries.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { BackHeader, Button, color, Image, Text, TextInput } from '@/components';
import { t } from '@/i18n';
import { push } from '@/navigation/navigationService';
import { useAppSelector } from '@/store/hooks';
import { PAGE_TABS, PERSON_TABS, type MemberTab } from './memberTabs';
import { useMemberLists } from './useMemberLists';

/**
 * The tab name is a free string: one that matches no tab of the screen opens the first tab, so
 * "Block" on the person's screen shows Friend.
 */
type Props = { route: { params?: { selectTabDefault?: string } } };

/** The signed-in person's friends, friend requests and page memberships. */
export function InformationProfileScreen({ route }: Props) {
  return (
    <MemberListScreen tabs={PERSON_TABS} withSearch tabDefault={route.params?.selectTabDefault} />
  );
}

/** The signed-in page's members, join requests and blocked accounts. */
export function InformationProfilePageScreen({ route }: Props) {
  return (
    <MemberListScreen
      tabs={PAGE_TABS}
      withSearch={false}
      tabDefault={route.params?.selectTabDefault}
    />
  );
}

/**
 * `tabs` must hold at least one entry, since the first serves as the fallback for an unknown tab
 * name.
 */
type ScreenProps = { tabs: MemberTab[]; withSearch: boolean; tabDefault?: string };

/**
 * A button press removes nothing here. The row stays until the hook has a 204 for the action and
 * its list reload has answered, so what is shown follows the server. Row keys start with the index
 * because ids can repeat or be empty, a missing id being read as empty text.
 */
function MemberListScreen({ tabs, withSearch, tabDefault }: ScreenProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  // `tabDefault` counts only on the first render, as the hook uses it to set its initial state; a
  // later change of the route's param does not switch the tab.
  const lists = useMemberLists(tabs, withSearch, tabDefault);
  // A page's box filters nothing: its text is held here and never sent.
  const [idleText, setIdleText] = useState('');
  // `lists.tab` is picked from these same tabs, so the search finds it; the fallback keeps
  // `selected` defined for the row code below.
  const selected = tabs.find((item) => item.value === lists.tab) ?? tabs[0];

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="member-lists">
      <BackHeader backText={texts.BACK} />
      <TextInput
        testID="member-search"
        placeholder={texts.SEARCH}
        value={withSearch ? lists.search : idleText}
        onChangeText={(text) => (withSearch ? lists.setSearch(text) : setIdleText(text))}
        returnKeyType="search"
        onSubmitEditing={withSearch ? lists.submitSearch : undefined}
        style={styles.search}
      />
      <View style={styles.tabs}>
        {tabs.map((item) => {
          // Label and count share this colour. The selected tab stays pressable, since the hook
          // ignores a tap on the tab already shown.
          const tint = item.value === lists.tab ? color.GREEN_LIGHT : color.GRAY_LIGHT;
          return (
            <Pressable
              key={item.value}
              style={styles.tab}
              onPress={() => lists.selectTab(item.value)}
              accessibilityRole="tab"
              accessibilityState={{ selected: item.value === lists.tab }}
              testID={`member-tab-${item.value}`}
            >
              <Text size={15} weight="Medium" color={tint} style={styles.center}>
                {t(texts, item.label)}
              </Text>
              <Text size={14} color={tint} style={styles.center}>
                {`(${lists.counts[item.value]})`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        testID="member-rows"
        data={lists.rows}
        keyExtractor={(row, i) => `${i}-${selected.idOf(row)}`}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            <Image
              source={row.image ? { uri: row.image } : images.mainHome.defaultProfile}
              style={styles.avatar}
            />
            <Text
              size={15}
              color={color.BLACK_LIGHT}
              style={styles.name}
              numberOfLines={2}
              onPress={() => push('MainProfile', { id: selected.idOf(row) })}
            >
              {row.fullName}
            </Text>
            {selected.actions.map((action) => (
              <Button
                key={action.type}
                text={t(texts, action.label)}
                onPress={() => lists.act(selected.idOf(row), action.type)}
                buttonStyle={[
                  styles.action,
                  {
                    backgroundColor: action.tone === 'green' ? color.GREEN_LIGHT : color.RED_LIGHT,
                  },
                ]}
                textStyle={styles.actionText}
                testID={`member-${action.type}`}
              />
            ))}
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Only the name flexes. On a Request row the two buttons take 2 × (84 + 6) = 180 units of width,
 * and the name gets what remains beside the avatar, on two lines at most. The avatar's radius is
 * half its side, which makes it round.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: color.WHITE },
  search: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 16, marginTop: 4 },
  tabs: { flexDirection: 'row', marginTop: 12, paddingHorizontal: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: color.WHITE_LIGHT },
  name: { flex: 1, marginHorizontal: 10 },
  action: { width: 84, height: 32, marginLeft: 6 },
  actionText: { fontSize: 13 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: color.GRAY_WHITE, marginLeft: 16 },
});
