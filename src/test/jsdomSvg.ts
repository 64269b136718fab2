// jsdom draws no SVG, and Leaflet looks for this method to decide that the browser can draw its
// vector layers. Import this first in a jsdom test that renders the browser map.
const svg = globalThis.SVGSVGElement?.prototype as { createSVGRect?: () => object } | undefined;
if (svg && !svg.createSVGRect) svg.createSVGRect = () => ({});
export {};
