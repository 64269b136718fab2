/**
 * Readies what the forecast screen's first page needs before the screen opens. Phones draw
 * bundled pictures and read the device copy fast enough at opening: nothing to do.
 */
export function prepareForecastScreen(): void {}
