/** The Thai month names, January first. */
export const THAI_MONTH_NAMES: readonly string[] = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
];

/** The short Thai weekday names, Monday first. */
export const THAI_WEEKDAYS_FROM_MONDAY: readonly string[] = ['จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส', 'อา'];
