/** The Thai text table. Its key tree is the type every other table must match. */
export const th = {
  LOGIN: 'เข้าสู่ระบบ',
  BACK: 'กลับ',
  HOME: 'หน้าหลัก',
  SATELLITE_M: 'ดาวเทียม',
  PHOTO: 'ถ่ายภาพ',
  OTHERS: 'อื่นๆ',
  ERROR_RESPONSE: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง',
  OK: 'ตกลง',
  NEW_FEED: 'ฟีดข่าว',
  ACTIVITYS: 'กิจกรรม',
  PROFILE_M: 'โปรไฟล์',
};
