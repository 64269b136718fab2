/*
 * Draws the bar and decides which buttons can be pressed, while the selected tab itself lives in
 * the parent. Timeline and notices turn green when selected; category and map are actions, so they
 * keep the inactive tint.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { CategoryIcon, MapIcon, NoticesIcon, TimelineIcon } from './TimelineTabIcons';

type Props = {
  /**
   * 0 is the timeline, 1 the notices.
   */
  tab: 0 | 1;
  isGuest: boolean;
  /**
   * Zero hides the badge; another value is printed in full, so 120 shows as "120" and widens the
   * badge beyond its minimum of 18.
   */
  unread: number;
  onTimeline: () => void;
  onNotices: () => void;
  onCategory: () => void;
  onMap: () => void;
};

/** Four equal buttons: timeline, notices (with the unread badge), category and map. */
export function SocialFeedTabs({ tab, isGuest, unread, ...on }: Props) {
  // Category is off on the notices tab, since a pick reloads the posts, which are not on display
  // there.
  return (
    <View style={styles.bar}>
      <Pressable testID="social-feed-tab-timeline" style={styles.tab} onPress={on.onTimeline}>
        <TimelineIcon active={tab === 0} />
      </Pressable>
      <Pressable
        testID="social-feed-tab-notices"
        style={styles.tab}
        disabled={isGuest}
        onPress={on.onNotices}
      >
        <View>
          <NoticesIcon active={tab === 1} />
          {unread !== 0 ? (
            <View style={styles.badge} testID="social-feed-badge">
              <Text style={styles.badgeText}>{String(unread)}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        testID="social-feed-tab-category"
        style={styles.tab}
        disabled={tab === 1}
        onPress={on.onCategory}
      >
        <CategoryIcon />
      </Pressable>
      <Pressable testID="social-feed-tab-map" style={styles.tab} onPress={on.onMap}>
        <MapIcon />
      </Pressable>
    </View>
  );
}

/**
 * The badge is placed against the small View around the bell, so its negative offsets hang it on
 * the icon's corner and not on the edge of the wide tab.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: color.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: color.WHITE_LIGHT,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: color.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: color.WHITE, fontSize: 11 },
});
