import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { push } from '@/navigation/navigationService';
import type { PhotoFeedParamList } from '@/navigation/types';
import { Marker } from '@/platform/map';
import { feedMapPictures } from '@/assets/images/feedMap';
import { AccountService } from '@/services/AccountService';
import type { FeedMapPoint } from '@/services/types/photoFeed';
import { getDateFormat, getNameDay, getTimeFormat } from '@/utils/dateFormat';
import { FeedMapCallout } from './components/FeedMapCallout';
import { FeedMapLayout } from './components/FeedMapLayout';
import { pinPoint } from './pinPoint';
import { useFeedMap, type FeedMapFilters } from './useFeedMap';

type Props = StackScreenProps<PhotoFeedParamList, 'ProfileMapFeed'>;

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** The two lines of a post's bubble: weekday and date, then the time. Dates read in English. */
function postWhen(created: unknown): [string, string] {
  const text = typeof created === 'string' ? created : '';
  return [`${getNameDay(text.split('T')[0])} ${getDateFormat(text)}`, `${getTimeFormat(text)} น.`];
}

/**
 * One account's posts on a map, a pin where each was taken; a pin's bubble opens the account's
 * profile brought to that post. Another person's account may be mapped too.
 */
export function ProfileMapFeedScreen({ navigation, route }: Props) {
  const accountId = route.params?.accountId;

  const query = useCallback(
    async (filters: FeedMapFilters): Promise<FeedMapPoint[] | null> => {
      // Without an account there is nothing to ask for.
      if (accountId === undefined || accountId === null || String(accountId) === '') return null;
      try {
        const reply = await AccountService.getFeedMap(
          String(accountId),
          filters.eventFilter,
          filters.startDate,
          filters.endDate,
          filters.keyword,
        );
        return reply.status === 200 && Array.isArray(reply.data) ? reply.data : null;
      } catch {
        return null;
      }
    },
    [accountId],
  );
  const map = useFeedMap(query);

  return (
    <FeedMapLayout
      map={map}
      placeholder="ค้นหาจังหวัด"
      thaiCalendar
      onBack={navigation.goBack}
      testID="profile-map-feed"
    >
      {map.pins.map((point, index) => {
        const at = pinPoint(point?.latitude, point?.longitude);
        if (!at) return null;
        return (
          <Marker
            key={`${point.id}-${index}`}
            testID={`post-pin-${index}`}
            coordinate={at}
            image={feedMapPictures.postPin}
            anchor={BOTTOM_CENTRE}
            calloutFramed
            callout={
              <FeedMapCallout
                picture={typeof point.fullPath === 'string' ? point.fullPath : ''}
                lines={postWhen(point.created)}
                action="ดูโพสท์"
              />
            }
            onCalloutPress={() =>
              push('ProfileSocialFeed', { accountId: point.accountID, focusId: point.id })
            }
          />
        );
      })}
    </FeedMapLayout>
  );
}
