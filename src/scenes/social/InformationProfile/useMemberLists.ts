import { useCallback, useEffect, useRef, useState } from 'react';

import { ProfileMainService } from '@/services/ProfileMainService';
import type { MemberListType, MemberRequestType } from '@/services/types/social';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { countsOf, memberRowsOf, NO_COUNTS, type MemberRow, type MemberTab } from './memberTabs';

const failure = (what: string, error: unknown) =>
  debugLog(what, (error as { status?: number } | undefined)?.status);

/**
 * The relation lists of the signed-in account: the selected tab's rows, the counts of every tab,
 * and the actions on a row. `withSearch` sends the search text with every list load.
 */
export function useMemberLists(tabs: MemberTab[], withSearch: boolean, selectTabDefault?: string) {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<MemberListType>(
    () => (tabs.find((item) => item.value === selectTabDefault) ?? tabs[0]).value,
  );
  const [search, setSearchText] = useState('');
  const [rows, setRows] = useState<MemberRow[]>([]);
  const [counts, setCounts] = useState(NO_COUNTS);
  // Loads read these rather than a render's values, so a reload after a slow action still
  // asks for the tab and the text on show when it returns.
  const tabNow = useRef(tab);
  const searchNow = useRef(search);
  // Each list load takes the next number; only the latest one's reply may fill the rows.
  const latest = useRef(0);
  const mounted = useRef(true);

  const loadCounts = useCallback(async () => {
    try {
      const reply = await ProfileMainService.getCountMember();
      const next = reply.status === 200 ? countsOf(reply.data) : null;
      if (next && mounted.current) setCounts(next);
    } catch (error) {
      failure('member counts failed', error);
    }
  }, []);

  const loadTab = useCallback(
    async (value: MemberListType) => {
      const ticket = ++latest.current;
      const isLatest = () => mounted.current && ticket === latest.current;
      setDisplayLoading(true)(dispatch);
      try {
        const reply = await ProfileMainService.getMemberProfileMain(
          withSearch ? { textFilter: searchNow.current, type: value } : { type: value },
        );
        setDisplayLoading(false)(dispatch);
        if (reply.status !== 200) return;
        if (isLatest()) setRows(memberRowsOf(reply.data));
        loadCounts();
      } catch (error) {
        setDisplayLoading(false)(dispatch);
        failure('member list failed', error);
        loadCounts();
        if (isLatest()) setRows([]);
      }
    },
    [dispatch, loadCounts, withSearch],
  );

  useEffect(() => {
    mounted.current = true;
    loadTab(tabNow.current);
    return () => {
      mounted.current = false;
    };
  }, [loadTab]);

  const selectTab = (value: MemberListType) => {
    if (value === tabNow.current) return;
    tabNow.current = value;
    setTab(value);
    // The previous tab's rows never show under this one, not even while it loads.
    setRows([]);
    loadTab(value);
  };

  const setSearch = (text: string) => {
    searchNow.current = text;
    setSearchText(text);
  };

  const act = async (memberId: string, type: MemberRequestType) => {
    try {
      const reply = await ProfileMainService.updateMemberRequestByIdMain({ memberId, type });
      if (reply.status !== 204) return;
      loadTab(tabNow.current);
      loadCounts();
    } catch (error) {
      failure('member action failed', error);
    }
  };

  return {
    tab,
    rows,
    counts,
    search,
    setSearch,
    submitSearch: () => loadTab(tabNow.current),
    selectTab,
    act,
  };
}
