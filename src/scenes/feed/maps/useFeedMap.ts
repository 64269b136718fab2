import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { MapType } from '@/platform/map';

/** The filters of one map query; an empty text is a filter not set. */
export type FeedMapFilters = {
  keyword: string;
  eventFilter: string;
  /** "dd-mm-yyyy", or "" */
  startDate: string;
  /** "dd-mm-yyyy", or "" */
  endDate: string;
};

/**
 * Runs one map query: the pins of a successful reply, or null when the query failed or its reply
 * was unusable (the pins then stay as they are). It never throws.
 */
export type FeedMapQuery<Pin> = (filters: FeedMapFilters) => Promise<Pin[] | null>;

/** The panel over the map; while one is open the other cannot be opened. */
export type FeedMapPanel = 'none' | 'calendar' | 'category';

/**
 * The state and actions of a feed map: search text, category, date range, map type, the open
 * panel and the pins. A query runs at the start, on a submitted search, a picked category and a
 * picked end day, always with every current filter (the search box's text too, submitted or not).
 */
export function useFeedMap<Pin>(query: FeedMapQuery<Pin>) {
  const [search, setSearch] = useState('');
  const [eventFilter, setEventFilter] = useState('');
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [mapType, setMapType] = useState<MapType>('standard');
  const [panel, setPanel] = useState<FeedMapPanel>('none');
  const [pins, setPins] = useState<Pin[]>([]);

  const latestQuery = useRef(query);
  useLayoutEffect(() => {
    latestQuery.current = query;
  });
  // Queries overlap; only the reply to the one asked last may set the pins, however late an
  // earlier one arrives.
  const lastAsked = useRef(0);

  const run = useCallback(async (filters: FeedMapFilters) => {
    const asked = ++lastAsked.current;
    const found = await latestQuery.current(filters);
    if (found && asked === lastAsked.current) setPins(found);
  }, []);

  useEffect(() => {
    void run({ keyword: '', eventFilter: '', startDate: '', endDate: '' });
  }, [run]);

  const current = { keyword: search, eventFilter, startDate, endDate };

  return {
    search,
    setSearch,
    eventFilter,
    startDate,
    endDate,
    mapType,
    panel,
    pins,
    submitSearch: () => void run(current),
    toggleMapType: () => setMapType((type) => (type === 'standard' ? 'hybrid' : 'standard')),
    openCalendar: () => setPanel((open) => (open === 'none' ? 'calendar' : open)),
    openCategory: () => setPanel((open) => (open === 'none' ? 'category' : open)),
    closePanel: () => setPanel('none'),
    pickCategory: (category: string) => {
      setEventFilter(category);
      setPanel('none');
      void run({ ...current, eventFilter: category });
    },
    /** A new start day: the end is cleared, and nothing is asked yet. */
    pickStart: (day: string) => {
      setStartDate(day);
      setEndDate('');
    },
    /** The end day: the range is asked for at once and the calendar closes. */
    pickEnd: (day: string) => {
      setEndDate(day);
      setPanel('none');
      void run({ ...current, endDate: day });
    },
  };
}

export type FeedMapState<Pin> = ReturnType<typeof useFeedMap<Pin>>;
