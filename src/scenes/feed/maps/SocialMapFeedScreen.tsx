import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';

import { feedMapPictures } from '@/assets/images/feedMap';
import type { PhotoFeedParamList } from '@/navigation/types';
import { Marker } from '@/platform/map';
import { AccountService } from '@/services/AccountService';
import type { FeedProvinceGroup } from '@/services/types/photoFeed';
import { getProfileFromJwt } from '@/storage/jwt';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FeedMapCallout } from './components/FeedMapCallout';
import { FeedMapLayout } from './components/FeedMapLayout';
import { pinPoint } from './pinPoint';
import { provincePinClass, provincePinPicture } from './provincePins';
import { useFeedMap, type FeedMapFilters } from './useFeedMap';

type Props = StackScreenProps<PhotoFeedParamList, 'SocialMapFeed'>;

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/**
 * The province map of the photo feed: one pin per province with posts, its picture by the number
 * of posts; a pin's bubble opens the timeline filtered by that province and the chosen category.
 */
export function SocialMapFeedScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);

  const query = useCallback(
    async (filters: FeedMapFilters): Promise<FeedProvinceGroup[] | null> => {
      const profile = await getProfileFromJwt();
      if (!profile?.id) return null;
      dispatch(setDisplayLoading(true));
      try {
        const reply = await AccountService.getFeedMapGroup(
          profile.id,
          filters.eventFilter,
          '',
          filters.startDate,
          filters.endDate,
          filters.keyword,
        );
        const provinces = reply.status === 200 ? reply.data?.provinces : undefined;
        return Array.isArray(provinces) ? provinces : null;
      } catch {
        return null;
      } finally {
        dispatch(setDisplayLoading(false));
      }
    },
    [dispatch],
  );
  const map = useFeedMap(query);

  // The timeline applies the filter when it gains focus; the range and the text stay here.
  const openTimeline = (group: FeedProvinceGroup) =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'SocialFeed',
          params: { filter: { keywordSearch: group.province, eventFilter: map.eventFilter } },
        },
      ],
    });

  return (
    <FeedMapLayout
      map={map}
      placeholder={language.config.SOCIAL_W.SEARCH_P}
      thaiCalendar={language.local === 'TH'}
      onBack={navigation.goBack}
      testID="social-map-feed"
      footer={
        <Image
          testID="social-map-feed-legend"
          source={feedMapPictures.legend[language.local === 'TH' ? 'TH' : 'EN']}
          style={styles.legend}
          resizeMode="contain"
        />
      }
    >
      {map.pins.map((group, index) => {
        const point = pinPoint(group?.centerLatitude, group?.centerLongitude);
        if (!point) return null;
        return (
          <Marker
            key={`${group.province}-${index}`}
            testID={`province-pin-${index}`}
            coordinate={point}
            image={provincePinPicture(provincePinClass(group.totalFeed))}
            anchor={BOTTOM_CENTRE}
            calloutFramed
            callout={
              <FeedMapCallout
                picture={typeof group.fullPath === 'string' ? group.fullPath : ''}
                lines={[String(group.province ?? ''), `${group.totalFeed} โพสท์`]}
                action="ดูโพสท์ทั้งหมด"
              />
            }
            onCalloutPress={() => openTimeline(group)}
          />
        );
      })}
    </FeedMapLayout>
  );
}

const styles = StyleSheet.create({
  legend: { position: 'absolute', left: 0, right: 0, bottom: 70, height: 100, width: '100%' },
});
