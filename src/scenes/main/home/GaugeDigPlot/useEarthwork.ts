import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { filterDecimal } from '@/components/InputPromptModal';
import { systemAlert } from '@/platform/alert';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { LatLng } from '@/utils/geo';

import {
  BLANK_FIGURES,
  computeEarthwork,
  isBlank,
  NO_ENTRIES,
  sameRing,
  type EarthworkEntries,
  type EarthworkFigures,
} from './earthwork';

/** 0 fills the land (a mound), 1 digs a pond. */
export type EarthworkTab = 0 | 1;

/** What Confirm hands back: the outline of the flat top or of the bottom. */
export type EarthworkResult = { isComplete: true; polygons: LatLng[] };

const BOTH_EMPTY: [EarthworkEntries, EarthworkEntries] = [NO_ENTRIES, NO_ENTRIES];
const BOTH_BLANK: [EarthworkFigures, EarthworkFigures] = [BLANK_FIGURES, BLANK_FIGURES];

/**
 * The calculator's state: the tab, the entries and figures of both tabs, whether Confirm may
 * hand the inner outline back, and that outline. The figures belong to the outline they were
 * computed for; opening again on another outline recomputes them when the tab's entries are
 * all filled, and blanks them otherwise, so Confirm never hands back a bottom of an old outline.
 */
export function useEarthwork({
  isModal,
  polygons,
  onConfirm,
}: {
  isModal: boolean;
  polygons: LatLng[];
  onConfirm: (result: EarthworkResult) => void;
}) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language.local);
  const [tab, setTab] = useState<EarthworkTab>(0);
  const [entries, setEntries] = useState(BOTH_EMPTY);
  const [figures, setFigures] = useState(BOTH_BLANK);
  const [complete, setComplete] = useState(false);
  const [inner, setInner] = useState<LatLng[]>([]);
  const computedFor = useRef<LatLng[] | null>(null);

  const alertIncomplete = useCallback(
    () => systemAlert(language === 'TH' ? 'กรุณากรอกข้อมูลให้ครบถ้วน' : 'Please complete the info.'),
    [language],
  );

  const recalculate = useCallback(
    (on: EarthworkTab, typed: EarthworkEntries, ring: LatLng[]) => {
      let result = BLANK_FIGURES;
      setDisplayLoading(true)(dispatch);
      try {
        result = computeEarthwork(ring, typed);
      } finally {
        // Off again whatever happened, or the overlay would hold the screen.
        setDisplayLoading(false)(dispatch);
        computedFor.current = ring;
        setFigures((current) => (on === 0 ? [result, current[1]] : [current[0], result]));
        setComplete(result.inner !== null);
        if (result.inner) setInner(result.inner);
      }
      if (result.refused) alertIncomplete();
    },
    [dispatch, alertIncomplete],
  );

  const latest = useRef({ tab, entries, polygons, recalculate });
  useLayoutEffect(() => {
    latest.current = { tab, entries, polygons, recalculate };
  });

  useEffect(() => {
    if (!isModal) return;
    const { tab: on, entries: typed, polygons: ring, recalculate: run } = latest.current;
    const before = computedFor.current;
    if (!before || sameRing(before, ring)) return;
    const current = typed[on];
    if (!isBlank(current.height) && !isBlank(current.slope) && !isBlank(current.percent)) {
      run(on, current, ring);
      return;
    }
    computedFor.current = ring;
    setFigures(BOTH_BLANK);
    setComplete(false);
    setInner([]);
  }, [isModal]);

  return {
    tab,
    entries: entries[tab],
    figures: figures[tab],
    isThai: language === 'TH',
    chooseTab: (next: EarthworkTab) => {
      setTab(next);
      setEntries(BOTH_EMPTY);
      setFigures(BOTH_BLANK);
      setComplete(false);
    },
    change: (field: keyof EarthworkEntries, text: string) => {
      const typed = { ...entries[tab], [field]: filterDecimal(text) };
      setEntries(tab === 0 ? [typed, entries[1]] : [entries[0], typed]);
      recalculate(tab, typed, polygons);
    },
    confirm: () => {
      if (complete) onConfirm({ isComplete: true, polygons: inner });
      else alertIncomplete();
    },
  };
}
