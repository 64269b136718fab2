import type { TextTable } from '@/i18n';
import {
  calculateAreaSquareMetter,
  getDistanceFromLatLonInKm,
  getMiddlePointFromLatLon,
  type LatLng,
} from '@/utils/geo';
import { formatPrice, formatToCurrency } from '@/utils/numberFormat';

/** An area in Thai land units, each a total in its own unit, and in square metres. */
export type PlotArea = {
  rai: number;
  ngan: number;
  squareWa: number;
  /** Square metres with two decimals. */
  squareMetter: string;
};

/** How the area text reads: 0 rai-ngan-square wah, 1 rai, 2 ngan, 3 square wah, 4 m². */
export type AreaDisplayMode = 0 | 1 | 2 | 3 | 4;

/** A length label at the middle of an edge. */
export type EdgeLabel = LatLng & { distance: number };

/** Two decimals, rounded as the double stands, without grouping: 1234.567 → "1234.57". */
export const twoDecimals = (value: number) => formatPrice(value, 2, true);

/** The plot area of `squareMetres`: ngan from the area rounded to 2 decimals, square wah not. */
export function plotAreaOf(squareMetres: number): PlotArea {
  const squareMetter = twoDecimals(squareMetres);
  const ngan = (Number(squareMetter) * 0.25) / 100;
  return { rai: ngan / 4, ngan, squareWa: squareMetres * 0.25, squareMetter };
}

/** The area before anything is drawn. */
export const NO_PLOT_AREA: PlotArea = Object.freeze(plotAreaOf(0));

/** The area of the polygon through `points`, open or closed (0 below three points). */
export function computePlotArea(points: readonly LatLng[]): PlotArea {
  return plotAreaOf(calculateAreaSquareMetter(points.map((p) => [p.latitude, p.longitude])));
}

/** The length of the path through `points` in metres (0 below two points). */
export function pathLength(points: readonly LatLng[]): number {
  let metres = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    metres += getDistanceFromLatLonInKm(a.latitude, a.longitude, b.latitude, b.longitude, 'm');
  }
  return metres;
}

function edgeLabel(a: LatLng, b: LatLng): EdgeLabel {
  const [longitude, latitude] = getMiddlePointFromLatLon(
    a.latitude,
    a.longitude,
    b.latitude,
    b.longitude,
  );
  return {
    latitude,
    longitude,
    distance: getDistanceFromLatLonInKm(a.latitude, a.longitude, b.latitude, b.longitude, 'm'),
  };
}

/**
 * One label per edge between consecutive vertices and, from three vertices on, one more for the
 * closing edge from the last vertex back to the first.
 */
export function computeEdgeLabels(vertices: readonly LatLng[]): EdgeLabel[] {
  const labels: EdgeLabel[] = [];
  for (let i = 1; i < vertices.length; i++) labels.push(edgeLabel(vertices[i - 1], vertices[i]));
  if (vertices.length > 2) labels.push(edgeLabel(vertices[vertices.length - 1], vertices[0]));
  return labels;
}

/** A length as the labels write it: "12.34 m". */
export const metresText = (metres: number, texts: TextTable) =>
  `${twoDecimals(metres)} ${texts.METTER}`;

/**
 * The area text of `mode`. In mode 0 the square wah left over after the whole ngan can come out
 * a hair below zero, because the ngan are counted from the rounded area; it reads "0.00" then.
 */
export function formatPlotArea(area: PlotArea, mode: AreaDisplayMode, texts: TextTable): string {
  switch (mode) {
    case 1:
      return `${formatToCurrency(area.rai)} ${texts.RAI}`;
    case 2:
      return `${formatToCurrency(area.ngan)} ${texts.NGAN}`;
    case 3:
      return `${formatToCurrency(area.squareWa)} ${texts.SQ_WAH}`;
    case 4:
      return `${formatToCurrency(area.squareMetter)} ${texts.SQ_M}`;
    default: {
      const rai = Math.trunc(area.rai);
      const ngan = Math.trunc(area.ngan);
      const squareWa = Math.max(0, area.squareWa - 100 * ngan);
      return [
        rai,
        texts.RAI,
        Math.trunc(area.ngan - 4 * rai),
        texts.NGAN,
        formatToCurrency(squareWa),
        texts.SQ_WAH,
      ].join(' ');
    }
  }
}

/** The unit menu's entries of the area modes, in mode order. */
export function areaUnitEntries(texts: TextTable): string[] {
  return [
    `${texts.RAI} , ${texts.NGAN} , ${texts.SQ_WAH}`,
    texts.RAI,
    texts.NGAN,
    texts.SQ_WAH,
    texts.SQ_M,
  ];
}
