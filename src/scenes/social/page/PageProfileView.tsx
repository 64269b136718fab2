/*
 * Draws an organisation's page from the record passed in and keeps just view state of its own: the
 * chosen tab, whether the settings sheet is open, and how far the cover is folded. Scrolling the
 * home tab feeds its offset into the fold, and the next render turns window width and fold into
 * the cover's height. A join press goes to the profile service and then asks the parent to reload,
 * since the record is never changed here. A choice in the settings sheet either opens a modal
 * through the store or pushes a route.
 */
import { useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { images } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { pop, push } from '@/navigation/navigationService';
import { PageWeatherTab } from '@/scenes/dravo/PageWeatherTab/PageWeatherTab';
import { ProfileMainService } from '@/services/ProfileMainService';
import type { ProfileMainRecord } from '@/services/types/social';
import { setAlertRecentlyModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { PageAboutTab } from './PageAboutTab';
import { PageActivityTab } from './PageActivityTab';
import { PageHead } from './PageHead';
import { PagePostsTab } from './PagePostsTab';
import { PageSettingMenu, type PageSettingChoice } from './PageSettingMenu';
import { coverHeight, foldForTab, isLocked, joinButton, type PageTab } from './pageRules';

export type PageProfileViewProps = {
  dataProfile: ProfileMainRecord;
  /** A "Back" text in place of the menu icon. */
  isBackButton: boolean;
  /**
   * Runs after a join or withdrawal answered with 204. The parent has to pass a fresh dataProfile,
   * because the lock and the join button are derived from that prop on render.
   */
  onReload: () => void;
};

/**
 * Each pair is a tab and the key of its label in the language config; the array order is the order
 * on screen.
 */
const TABS: [PageTab, 'P_H' | 'P_W' | 'P_A' | 'P_AB'][] = [
  ['home', 'P_H'],
  ['weatherforecast', 'P_W'],
  ['activity', 'P_A'],
  ['about', 'P_AB'],
];

/**
 * CreateActivity is excluded because it opens a modal instead of a route. A new member of
 * PageSettingChoice fails to compile until it gets a route here or is excluded too.
 */
const SHEET_ROUTES: Record<Exclude<PageSettingChoice, 'CreateActivity'>, string> = {
  CreatePost: 'PostFeedMain',
  InformationProfile: 'InformationProfilePage',
  PostNotificationPage: 'PostNotificationPage',
  SettingPrivacy: 'SettingPrivacyPage',
  EditPageProfile: 'EditPageProfile',
  ProfileMenu: 'ProfileMenu',
};

/**
 * An organisation's page inside the profile screen: a cover that folds away while the posts
 * scroll, the head with the join button, and the four tabs. Outsiders of a private page see its
 * about card only.
 */
export function PageProfileView({ dataProfile, isBackButton, onReload }: PageProfileViewProps) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<PageTab>('home');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Height taken off the cover, in layout units. At width 390 the full cover is 150, so a fold of
  // 40 leaves 110 and a fold of 150 or more leaves 0.
  const [fold, setFold] = useState(0);
  // The post list may report a last scroll as it goes away; only the home tab's list folds.
  const shownTab = useRef<PageTab>('home');
  const locked = isLocked(dataProfile);
  const cover = coverHeight(width, fold);

  const selectTab = (next: PageTab) => {
    // The ref changes at once, while the state waits for the next render. A scroll event landing
    // in between is therefore already judged against the new tab and can't overwrite the fold set
    // below.
    shownTab.current = next;
    setTab(next);
    setFold(foldForTab(next, width));
  };

  const onPostsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A negative offset, as iOS reports while the list is pulled past its top, makes the cover
    // taller than its full height: 150 - (-20) = 170.
    if (shownTab.current === 'home') setFold(event.nativeEvent.contentOffset.y);
  };

  const join = async () => {
    // The same rule that picks the button picks the request type, so a press with no button due
    // sends nothing.
    const button = joinButton(dataProfile);
    if (!button) return;
    setDisplayLoading(true)(dispatch);
    try {
      const response = await ProfileMainService.updateMemberRequestByIdMain({
        memberId: String(dataProfile.ownerId ?? ''),
        type: button.sends,
      });
      setDisplayLoading(false)(dispatch);
      // Another status that still resolves leaves the page as it was, with the loading indicator
      // already off.
      if (response.status === 204) onReload();
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      debugLog('join request failed', (error as { status?: number })?.status);
    }
  };

  const selectMenu = (choice: PageSettingChoice) => {
    setSheetOpen(false);
    // The else branch narrows choice to the keys of SHEET_ROUTES, which is what lets the lookup
    // compile without a cast.
    if (choice === 'CreateActivity') setAlertRecentlyModal(true)(dispatch);
    else push(SHEET_ROUTES[choice]);
  };

  const pleaseRegister = (
    <View style={styles.locked} testID="page-locked">
      <Text size={18} color={color.GREEN_LIGHT}>
        {texts.PLEASE_REGIS_PAGE}
      </Text>
    </View>
  );

  // The order matters: about is tested before the lock so that outsiders of a private page can
  // still read it, and the lock comes before the remaining tabs so that their components are not
  // mounted and load nothing for them.
  let content;
  if (tab === 'about')
    content = (
      <ScrollView testID="page-about-scroll">
        <PageAboutTab dataProfile={dataProfile} />
        <View style={styles.footer} />
      </ScrollView>
    );
  else if (locked) content = pleaseRegister;
  else if (tab === 'home')
    content = (
      <ScrollView
        testID="page-posts-scroll"
        onScroll={onPostsScroll}
        scrollEventThrottle={16}
        removeClippedSubviews
      >
        <PagePostsTab idDefault={dataProfile.ownerId} />
        <View style={styles.footer} />
      </ScrollView>
    );
  else if (tab === 'weatherforecast')
    content = <PageWeatherTab pageId={String(dataProfile.id ?? '')} />;
  else content = <PageActivityTab />;

  // The back text or menu icon exists only while the cover has height, so it goes away once the
  // posts scroll past the full cover and on the weather tab.
  return (
    <View style={styles.root} testID="page-profile-view">
      <ImageBackground
        source={dataProfile.coverFullPath ? { uri: dataProfile.coverFullPath } : undefined}
        style={[styles.cover, { height: cover }]}
        resizeMode="stretch"
        testID="page-cover"
      >
        {cover > 0 ? (
          <View style={styles.coverBar}>
            {isBackButton ? (
              <Text
                size={18}
                color={color.BLACK_LIGHT}
                onPress={pop}
                accessibilityRole="button"
                testID="page-back"
              >
                {texts.BACK}
              </Text>
            ) : (
              <Pressable
                style={styles.menu}
                onPress={() => setSheetOpen(true)}
                accessibilityRole="button"
                testID="page-menu"
                hitSlop={8}
              >
                <Image source={images.profile.menu} style={styles.menuIcon} />
              </Pressable>
            )}
          </View>
        ) : null}
      </ImageBackground>
      <PageHead page={dataProfile} onJoin={join} />
      <View style={styles.tabs}>
        {TABS.map(([name, label]) => (
          <Pressable
            key={name}
            style={styles.tab}
            onPress={() => selectTab(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            testID={`page-tab-${name}`}
          >
            <Text size={16} weight="Medium" color={tab === name ? color.BLACK : color.GRAY_WHITE}>
              {texts[label]}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>{content}</View>
      <PageSettingMenu
        isShow={sheetOpen}
        onSelectMenu={selectMenu}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The cover's hidden overflow clips the bar while the height shrinks below it, and the footer
 * leaves 100 of free space after the scrolled content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { width: '100%', backgroundColor: color.GRAY_WHITE, overflow: 'hidden' },
  coverBar: {
    marginTop: 28,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  menu: { marginLeft: 'auto' },
  menuIcon: { width: 32, height: 32 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: color.WHITE,
    borderTopWidth: 1,
    borderTopColor: color.GRAY_WHITE_LIGHT,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  content: { flex: 1 },
  locked: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: color.WHITE },
  footer: { height: 100 },
});
