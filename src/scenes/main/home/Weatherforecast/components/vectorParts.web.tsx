import type { SVGProps } from 'react';

/**
 * The browser's vector parts of the forecast screen's pictures: the document's own SVG elements.
 * The platform's drawing library turns every part into a component with its own prop handling, a
 * cost paid for each of the few dozen parts a page draws.
 */
type Props<T extends SVGElement> = Omit<SVGProps<T>, 'ref'>;

export const Svg = (props: Props<SVGSVGElement>) => <svg {...props} />;
export const Circle = (props: Props<SVGCircleElement>) => <circle {...props} />;
export const Defs = (props: Props<SVGDefsElement>) => <defs {...props} />;
export const Line = (props: Props<SVGLineElement>) => <line {...props} />;
export const LinearGradient = (props: Props<SVGLinearGradientElement>) => (
  <linearGradient {...props} />
);
export const Path = (props: Props<SVGPathElement>) => <path {...props} />;
export const Polygon = (props: Props<SVGPolygonElement>) => <polygon {...props} />;
export const Polyline = (props: Props<SVGPolylineElement>) => <polyline {...props} />;
export const Rect = (props: Props<SVGRectElement>) => <rect {...props} />;
export const Stop = (props: Props<SVGStopElement>) => <stop {...props} />;
