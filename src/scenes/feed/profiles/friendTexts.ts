/** The fixed Thai labels of the photo feed's profile screens. */
export const PROFILE_TEXT = {
  BACK: 'กลับ',
  FRIENDS: 'เพื่อน',
  FOLLOWERS: 'ผู้ติดตาม',
  FOLLOWING: 'กำลังติดตาม',
  REQUESTS: 'ขอเป็นเพื่อน',
  EDIT: 'แก้ไขข้อมูล',
  ASKED_YOU: 'ได้ขอเพิ่มคุณเป็นเพื่อน',
  ALLOW: 'อนุญาต',
  DENY: 'ไม่อนุญาต',
  ERROR: 'เกิดข้อผิดพลาด',
  OK: 'ตกลง',
} as const;
