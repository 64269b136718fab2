/**
 * The web page declares and preloads the four Kanit faces itself (public/index.html, with
 * `font-display: swap`), so texts draw at once and take Kanit when it arrives.
 */
export function startFontLoading(): void {}
