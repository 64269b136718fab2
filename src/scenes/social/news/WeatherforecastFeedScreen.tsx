import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { ROLE_KOVO, ROLE_MORU } from '@/storage/jwt';
import { useAppSelector } from '@/store/hooks';
import { NewsCard } from './NewsCard';
import { NewsDetailModal } from './NewsDetailModal';
import { NewsHeader } from './NewsHeader';
import type { NewsItem } from './newsItem';
import { useWeatherNews } from './useWeatherNews';

/** The edition logo of the header: Kovo before Moru, else the app's own. */
function headerLogo(roles: string[]) {
  if (roles.includes(ROLE_KOVO)) return images.places.kovoLogo;
  if (roles.includes(ROLE_MORU)) return images.places.moruLogo;
  return images.logo;
}

const keyOf = (item: NewsItem, index: number) => `${String(item.id)}-${index}`;

/** The weather news, page by page as the user scrolls, with pull to refresh. */
export function WeatherforecastFeedScreen() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const news = useWeatherNews();

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="weather-news">
      <NewsHeader
        back={texts.BACK}
        logo={headerLogo(news.roles)}
        height={90}
        logoTestID="weather-news-logo"
      >
        <Text size={16} color={color.GRAY_LIGHT}>
          {texts.NEWS.NEWS}
        </Text>
      </NewsHeader>
      <FlatList
        style={styles.body}
        data={news.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <NewsCard item={item} onSelect={news.select} onViewImage={news.viewMedia} />
          </View>
        )}
        onScroll={(event) => news.onScroll(event.nativeEvent)}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={news.refreshing} onRefresh={news.onRefresh} />}
        ListFooterComponent={<View style={styles.footer} />}
        testID="weather-news-list"
      />
      <NewsDetailModal
        isShow={news.showDetail}
        item={news.selected}
        onDismiss={news.dismissDetail}
        onViewImage={news.viewMedia}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Filling the card: a browser's stack card grows with its content, leaving the list unbounded.
  root: { ...StyleSheet.absoluteFill, backgroundColor: color.WHITE },
  body: { flex: 1, marginTop: 10, backgroundColor: color.GRAY_WHITE_LIGHT },
  entry: { marginHorizontal: 20, marginBottom: 20 },
  footer: { height: 100 },
});
