import { useCallback, useEffect, useState } from 'react';

import type { CoordinateSearchResult } from '@/components/coordinateSearch';
import { useAppSelector } from '@/store/hooks';
import { SendEventLogAnalytic, SURVEYOR_PAGE } from '@/utils/analytics';
import { formatToCurrency } from '@/utils/numberFormat';

import { areaUnitEntries, twoDecimals, type AreaDisplayMode } from '../drawing/measures';
import { useDrawing } from '../drawing/useDrawing';

/** What the survey measures: the length of a path or the area of a piece of land. */
export type SurveyMode = 'distance' | 'area';

/**
 * The plot survey: the drawing surface as an open line in distance mode (metres or wah) and as
 * a closed ring in area mode (Thai land units), with the reset question and the coordinate
 * search. A mode switch or a confirmed reset empties the drawing and goes back to the first
 * unit; the search marker, the map type and an open unit menu stay.
 */
export function useSurvey() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [mode, setMode] = useState<SurveyMode>('distance');
  const [searchOpen, setSearchOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  const drawing = useDrawing({ closed: mode === 'area', edgeLabels: true });
  const { clearDrawing, chooseAreaMode, showSearchResult } = drawing;

  useEffect(() => {
    void SendEventLogAnalytic(SURVEYOR_PAGE);
  }, []);

  const reset = useCallback(() => clearDrawing({ resetAreaMode: true }), [clearDrawing]);

  const switchMode = useCallback(() => {
    setMode((current) => (current === 'distance' ? 'area' : 'distance'));
    reset();
  }, [reset]);

  // Metres as text with two decimals; wah are half of that text read back.
  const metter = twoDecimals(drawing.lineMetres);
  const unitIndex = drawing.areaMode;
  let resultText: string;
  let unitEntries: string[];
  if (mode === 'distance') {
    unitEntries = [texts.METTER, texts.WAH];
    resultText =
      unitIndex === 1
        ? `${formatToCurrency(Number(metter) * 0.5)} ${texts.WAH}`
        : `${formatToCurrency(metter)} ${texts.METTER}`;
  } else {
    unitEntries = areaUnitEntries(texts);
    resultText = drawing.areaText;
  }

  return {
    texts,
    mode,
    drawing,
    resultText,
    unitEntries,
    chooseUnit: (index: number) => chooseAreaMode(index as AreaDisplayMode),
    switchMode,
    searchOpen,
    openSearch: () => setSearchOpen(true),
    closeSearch: () => setSearchOpen(false),
    confirmSearch: (result: CoordinateSearchResult) => {
      showSearchResult(result);
      setSearchOpen(false);
    },
    resetOpen,
    askReset: () => setResetOpen(true),
    cancelReset: () => setResetOpen(false),
    confirmReset: () => {
      setResetOpen(false);
      reset();
    },
  };
}
