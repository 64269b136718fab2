/** One line of a checklist: a plain tick, or a specify entry whose text goes to `textField`. */
export type ChecklistOption = { key: string; label: string; textField?: string };

/** What a checklist hands back: its keys and text fields in its answer order. */
export type ChecklistAnswer = Record<string, boolean | string>;

export type ChecklistTable = {
  title: string;
  /** Box width before the window scale, and height. */
  width: number;
  height: number;
  /** Labels cut to one line with smaller tick marks. */
  compact?: boolean;
  options: ChecklistOption[];
  /** The answer's fields in the order they are handed back. */
  order: string[];
};

const plain = (key: string, label: string): ChecklistOption => ({ key, label });
const specify = (key: string, label: string, textField: string): ChecklistOption => ({
  key,
  label,
  textField,
});

export const AGRICULTURE: ChecklistTable = {
  title: 'การเกษตรที่ทำ',
  width: 260,
  height: 400,
  options: [
    plain('AgricultureFarm', 'ทำนา ทำไร่'),
    plain('AgricultureFruitWild', 'ปลุกไม้ผล ไม้ยืนต้น สวนป่า'),
    plain('AgricultureVegetablesFlower', 'ปลูกผัก ไม้ดอก ไม้ประดับ'),
    plain('AgricultureMulberry', 'ปลูกหม่อน เลี้ยงไหม'),
    plain('AgricultureLivestock', 'เลี้ยงปศุสัตว์'),
    plain('AgricultureAquatic', 'เลี้ยงสัตว์น้ำ'),
    plain('AgricultureInsect', 'เพาะเลี้ยงแมลงเศรษฐกิจ'),
    plain('AgricultureNaklua', 'ทำนาเกลือสมุทร'),
    plain('AgricultureContract', 'รับจ้างทางการเกษตร'),
    specify('IsAgricultureOther', 'อาชีพเกษตรอื่น ๆ (ระบุ)', 'AgricultureOther'),
  ],
  order: [
    'AgricultureFarm',
    'AgricultureFruitWild',
    'AgricultureVegetablesFlower',
    'AgricultureMulberry',
    'AgricultureLivestock',
    'AgricultureAquatic',
    'AgricultureInsect',
    'AgricultureNaklua',
    'AgricultureContract',
    'AgricultureOther',
    'IsAgricultureOther',
  ],
};

const MEMBER_GROUPS = [
  plain('MemberYoungAgriculture', 'กลุ่มยุวเกษตรกร'),
  plain('MemberNewAgriculture', 'เครือข่ายเกษตรกรรุ่นใหม่'),
  plain('MemberGroupAgriculture', 'กลุ่มเกษตรกร'),
  plain('MemberPromotionGroupAgricultural', 'กลุ่มส่งเสริมอาชีพการเกษตร'),
  plain('MemberHousewifeAgricultural', 'กลุ่มแม่บ้านเกษตรกร'),
  plain('MemberIrrigationUsers', 'กลุ่มผู้ใช้น้ำชลประทาน'),
  plain('MemberAgriculturalVolunteer', 'อาสาสมัครเกษตร'),
];

export const MEMBER: ChecklistTable = {
  title: 'เป็นสมาชิกด้านการเกษตร',
  width: 350,
  height: 500,
  options: [
    plain('MemberBAAC', 'ธกส.'),
    plain('MemberHouseHold', 'ครัวเรือนเกษตรกร'),
    plain('MemberCommunityEnterprise', 'วิสาหกิจชุมชน/เครือข่ายวิสาหกิจชุมชน'),
    specify('IsMemberAssociation', 'สมาคม/สหพันธ์ (ระบุ)', 'MemberAssociation'),
    specify(
      'IsMemberAgriculturalCooperatives',
      'สหกรณ์ภาคการเกษตร (ระบุ)',
      'MemberAgriculturalCooperatives',
    ),
    specify(
      'IsMemberNonAgriculturalCooperatives',
      'สหกรณ์นอกการเกษตร (ระบุ)',
      'MemberNonAgriculturalCooperatives',
    ),
    ...MEMBER_GROUPS,
    specify('IsMemberOther', 'อื่นๆ (ระบุ)', 'MemberOther'),
  ],
  order: [
    'MemberBAAC',
    'MemberHouseHold',
    'MemberCommunityEnterprise',
    'MemberAssociation',
    'IsMemberAssociation',
    'MemberAgriculturalCooperatives',
    'IsMemberAgriculturalCooperatives',
    'MemberNonAgriculturalCooperatives',
    'IsMemberNonAgriculturalCooperatives',
    ...MEMBER_GROUPS.map((o) => o.key),
    'MemberOther',
    'IsMemberOther',
  ],
};

export const STANDARD: ChecklistTable = {
  title: 'ได้รับการรับรองมาตรฐานด้านการเกษตร',
  width: 360,
  height: 400,
  compact: true,
  options: [
    plain('StandardGAP', 'GAP'),
    plain('StandardOrganicFarming', 'เกษตรอินทรีย์ (Organic Thailand)'),
    plain('StandardOrganicFarmingIFOAM', 'เกษตรอินทรีย์ IFOAM'),
    plain('StandardOrganicFarmingEurope', 'เกษตรอินทรีย์ยุโรป (EU)'),
    plain('StandardOrganicFarmingAmerica', 'เกษตรอินทรีย์สหรัฐฯ (USDA NOP)'),
    plain('StandardOrganicFarmingCanada', 'เกษตรอินทรีย์แคนาดา (COR)'),
    plain('StandardOrganicFarmingJapanese', 'เกษตรอินทรีย์ญี่ปุ่น (Organic JAS)'),
    specify('IsStandardOther', 'มาตรฐานอื่น ๆ (ระบุ)', 'StandardOther'),
    plain('StandardNone', 'ไม่มี\u200B'),
  ],
  order: [
    'StandardGAP',
    'StandardOrganicFarming',
    'StandardOrganicFarmingIFOAM',
    'StandardOrganicFarmingEurope',
    'StandardOrganicFarmingAmerica',
    'StandardOrganicFarmingCanada',
    'StandardOrganicFarmingJapanese',
    'StandardOther',
    'IsStandardOther',
    'StandardNone',
  ],
};

export const HOBBY: ChecklistTable = {
  title: 'งานอดิเรกที่ทำ',
  width: 280,
  height: 270,
  options: [
    plain('HobbyPlantTree', 'ปลูกต้นไม้'),
    plain('HobbyTravel', 'ท่องเที่ยว'),
    plain('HobbySport', 'กีฬา'),
    plain('HobbyMovieMusic', 'ดูหนังฟังเพลง เล่นเกม'),
    specify('IsHobbyOther', 'งานอดิเรกอื่นๆ (ระบุ)', 'HobbyOther'),
  ],
  order: [
    'HobbyPlantTree',
    'HobbyTravel',
    'HobbySport',
    'HobbyMovieMusic',
    'HobbyOther',
    'IsHobbyOther',
  ],
};

/** A checklist's answer before anything is ticked: flags false, texts empty, in answer order. */
export function emptyAnswer(table: ChecklistTable): ChecklistAnswer {
  const texts = new Set(table.options.flatMap((o) => (o.textField ? [o.textField] : [])));
  return Object.fromEntries(table.order.map((field) => [field, texts.has(field) ? '' : false]));
}

/** True when the answer holds a field that is exactly true; a typed text counts through its flag. */
export function hasAnswer(answer: ChecklistAnswer): boolean {
  return Object.values(answer).some((value) => value === true);
}
