import { feedMapPictures } from '@/assets/images/feedMap';
import type { ProvincePinClass } from './provincePins';

export { provincePinClass, type ProvincePinClass } from './provincePins';

/** The picture of a province pin of class `pinClass`; the busiest class has its own on Android. */
export const provincePinPicture = (pinClass: ProvincePinClass): number =>
  pinClass === 7 ? feedMapPictures.provincePin7Android : feedMapPictures.provincePins[pinClass];
