/** The height a post cell counts as until it has been drawn and measured. */
export const ESTIMATED_CELL_HEIGHT = 1150;

type Row = { id?: unknown };

/**
 * Measured heights of a list's cells by post id, and the offsets they give. Offsets are summed
 * once per list and kept until a height or the list changes, so a long list stays cheap to lay
 * out.
 */
export function createCellHeights(estimate = ESTIMATED_CELL_HEIGHT) {
  const heights = new Map<string, number>();
  let summedFor: ArrayLike<Row> | null = null;
  let offsets: number[] = [];

  const lengthOf = (row: Row | undefined) => (row && heights.get(String(row.id))) ?? estimate;

  const offsetsOf = (rows: ArrayLike<Row>) => {
    if (rows !== summedFor) {
      offsets = new Array(rows.length + 1);
      offsets[0] = 0;
      for (let i = 0; i < rows.length; i++) offsets[i + 1] = offsets[i] + lengthOf(rows[i]);
      summedFor = rows;
    }
    return offsets;
  };

  return {
    /** Records a measured height; true when it differs from what was known. */
    set(id: string, height: number): boolean {
      if (!(height >= 0) || heights.get(id) === height) return false;
      heights.set(id, height);
      summedFor = null;
      return true;
    },
    /** Where the cell at `index` of `rows` lies, in the list's units. */
    layoutOf(rows: ArrayLike<Row>, index: number) {
      const sums = offsetsOf(rows);
      return { length: lengthOf(rows[index]), offset: sums[Math.min(index, rows.length)], index };
    },
  };
}
