import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import type { TextKey } from '@/i18n';
import { push } from '@/navigation/navigationService';
import { buildSetting } from '@/services/settings';
import { openInBrowser } from '@/utils/openInBrowser';

/** One entry of the Others menu under its profile entry. */
export type OtherMenuEntry = {
  id: string;
  picture: ImageSourcePropType;
  label: TextKey;
  open: () => void;
};

/** The tools and pages of the menu, in two rows of three. */
export const OTHER_MENU_ENTRIES: readonly OtherMenuEntry[] = [
  {
    id: 'survey',
    picture: images.others.survey,
    label: 'P_MENU.RW',
    open: () => push('GaugeSurveyPlot'),
  },
  { id: 'dig', picture: images.others.dig, label: 'P_MENU.BD', open: () => push('GaugeDigPlot') },
  {
    id: 'radius',
    picture: images.others.radius,
    label: 'P_MENU.RADIUS',
    open: () => push('GaugeRediusPlot'),
  },
  {
    id: 'news',
    picture: images.others.news,
    label: 'P_MENU.NEWS',
    open: () => push('WeatherforecastFeed'),
  },
  // The whole photo feed, unfiltered.
  {
    id: 'social',
    picture: images.others.social,
    label: 'P_MENU.SOCIAL',
    open: () => push('SocialFeed'),
  },
  {
    id: 'guide',
    picture: images.others.userGuide,
    label: 'P_MENU.UG',
    open: () => void openInBrowser(buildSetting('USER_GUIDE_URL'), 'user guide'),
  },
];
