import type { TextTable } from './index';

/** The English text table; the same keys as the Thai one. */
export const en: TextTable = {
  LOGIN: 'Login',
  BACK: 'Back',
  HOME: 'Home',
  SATELLITE_M: 'Satellite',
  PHOTO: 'Photo',
  OTHERS: 'Others',
  ERROR_RESPONSE: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง',
  OK: 'OK',
  NEW_FEED: 'News  Feed',
  ACTIVITYS: 'Activities',
  PROFILE_M: 'Profile',
};
