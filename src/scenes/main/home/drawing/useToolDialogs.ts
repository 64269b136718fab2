import { useState } from 'react';

import type { CoordinateSearchResult } from '@/components/coordinateSearch';

/**
 * The two dialogs every map tool has: the coordinate search, whose result goes to `onFound`
 * before it closes, and the reset question, whose Confirm runs `onReset`.
 */
export function useToolDialogs({
  onFound,
  onReset,
}: {
  onFound: (result: CoordinateSearchResult) => void;
  onReset: () => void;
}) {
  const [searchOpen, setSearchOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  return {
    searchOpen,
    openSearch: () => setSearchOpen(true),
    closeSearch: () => setSearchOpen(false),
    confirmSearch: (result: CoordinateSearchResult) => {
      onFound(result);
      setSearchOpen(false);
    },
    resetOpen,
    askReset: () => setResetOpen(true),
    cancelReset: () => setResetOpen(false),
    confirmReset: () => {
      setResetOpen(false);
      onReset();
    },
  };
}

export type ToolDialogs = ReturnType<typeof useToolDialogs>;
