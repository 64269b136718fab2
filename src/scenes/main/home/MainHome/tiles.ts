import { images } from '@/assets/images';
import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import { openForecast } from './forecastOpening';
import { buildSetting } from '@/services/settings';
import { openInBrowser, openStationShop } from '@/utils/openInBrowser';

/** One tile of the main menu; texts are fixed pairs, one line or two. */
export type MenuTile = {
  picture: number;
  th: [string] | [string, string];
  en: [string] | [string, string];
  /** Guests get the login prompt instead of the action. */
  guestGate: boolean;
  open: () => void;
};

const current = { topic: 'CURRENT' };

/** The nine tiles in grid order, three rows of three. */
export const MENU_TILES: readonly MenuTile[] = [
  {
    picture: images.mainHome.forecast,
    th: ['พยากรณ์อากาศ'],
    en: ['Weather Forecasts'],
    guestGate: false,
    // The forecast opens on its first page: no page name is passed.
    open: openForecast,
  },
  {
    picture: images.mainHome.placeForecasts,
    th: ['พยากรณ์', 'รายพิกัด / แปลง'],
    en: ['Forecasts for', ' coord. / plot'],
    guestGate: true,
    open: () => push('MainWeatherforecastLocation'),
  },
  {
    picture: images.mainHome.stations,
    th: ['ข้อมูลตรวจวัด', 'สภาพอากาศ'],
    en: ['Weather', 'Measurements'],
    guestGate: false,
    open: () => resetNavigationStackTo('DravoPage', { screen: 'DravoMapTab' }),
  },
  {
    picture: images.mainHome.followingMap,
    th: ['แผนที่ ฝน / เมฆ', 'ติดตามคุณ'],
    en: ['Rain / Cloud Map', 'following you'],
    guestGate: false,
    open: () => push('WeatherforecastMapsFree', current),
  },
  {
    picture: images.mainHome.nearRealTimeMap,
    th: ['แผนที่ ฝน / เมฆ', 'ใกล้เวลาจริง'],
    en: ['Rain / Cloud Map', 'near reail time'],
    guestGate: false,
    open: () => push('WeatherforecastMapsNear', current),
  },
  {
    picture: images.mainHome.globalMap,
    th: ['พยากรณ์อากาศ', 'ภาพรวมทั้งโลก'],
    en: ['Global', 'Forecasts'],
    guestGate: false,
    open: () => push('WeatherforecastMapsLow', current),
  },
  {
    picture: images.mainHome.upgrade,
    th: ['อัพเกรด', 'ZORVEL'],
    en: ['Upgrade', 'ZORVEL'],
    guestGate: true,
    open: () => push('UpgradeVersion'),
  },
  {
    picture: images.mainHome.shop,
    th: ['ซื้อ', 'ZORVEL DRAVO'],
    en: ['Buy', 'ZORVEL DRAVO'],
    guestGate: false,
    open: () => void openStationShop(),
  },
  {
    picture: images.mainHome.howTo,
    th: ['วิธีใช้'],
    en: ['How to use'],
    guestGate: false,
    open: () => void openInBrowser(buildSetting('HOW_TO_URL'), 'how-to videos'),
  },
];
