import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { MemberSearchService, type MemberSearchGroup } from '@/services/MemberSearchService';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { searchGroupsOf } from './searchGroups';

const FOCUS_DELAY_MS = 500;

const empty = (type: string): MemberSearchGroup => ({ type, count: 0, items: [] });
const NO_RESULTS = { pages: empty('Page'), people: empty('Friend') };

/**
 * The search text, the pages and people found, and the search itself. Only the latest search
 * fills the lists: a slower earlier reply is dropped, as is one that arrives after the box was
 * cleared.
 */
export function useMemberSearch() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [groups, setGroups] = useState(NO_RESULTS);
  const inputRef = useRef<TextInput | null>(null);
  const started = useRef(0);
  // Replies of searches numbered below this are not shown.
  const shownFrom = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const changeText = useCallback((value: string) => {
    setText(value);
    if (value === '') {
      shownFrom.current = started.current + 1;
      setGroups(NO_RESULTS);
    }
  }, []);

  const search = useCallback(async () => {
    if (text === '') return;
    const number = ++started.current;
    setDisplayLoading(true)(dispatch);
    try {
      const reply = await MemberSearchService.getSearchMember({ TextFilter: text });
      const found = reply.status === 200 ? searchGroupsOf(reply.data) : null;
      if (found && mounted.current && number === started.current && number >= shownFrom.current) {
        setGroups(found);
      }
    } catch (error) {
      debugLog('member search failed', error);
    } finally {
      // The latest search ends the overlay; an earlier one still running has no say in it.
      if (number === started.current) setDisplayLoading(false)(dispatch);
    }
  }, [dispatch, text]);

  return { text, changeText, search, groups, inputRef };
}
