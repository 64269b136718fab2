import { useCallback, useEffect, useRef, useState } from 'react';

import { push } from '@/navigation/navigationService';
import type { NewsItem } from './newsItem';

/**
 * The news item shown whole in the detail modal, and the way to its media viewer, for a list of
 * `items`. Items are found again by id; an id no longer listed opens nothing.
 */
export function useNewsDetail(items: NewsItem[]) {
  const [selected, setSelected] = useState<NewsItem | null>(null);
  const [showDetail, setShowDetail] = useState(false);
  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);
  const find = (id: NewsItem['id']) => itemsRef.current.find((item) => item.id === id);

  const select = useCallback((id: NewsItem['id']) => {
    const item = find(id);
    if (!item) return;
    setSelected(item);
    setShowDetail(true);
  }, []);

  /** Opens the viewer of an item's media; from the detail modal, that closes first. */
  const viewMedia = useCallback((id: NewsItem['id']) => {
    setShowDetail(false);
    const item = find(id);
    if (item) push('WeatherforecastCurasolImage', { images: item.imageFeedSatellites });
  }, []);

  const dismissDetail = useCallback(() => setShowDetail(false), []);

  return { selected, showDetail, select, viewMedia, dismissDetail };
}
