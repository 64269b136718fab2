import type { AccountInformation } from '@/services/types/account';

/** One entry of the occupation lists. */
export type OccupationOption = { id: string; text: string };

const BOTH: Record<'A' | 'B' | 'C' | 'D' | 'E' | 'G', string> = {
  A: 'ประกอบธุรกิจการค้า',
  B: 'พนักงานบริษัทเอกชน',
  C: 'ข้าราชการ รัฐวิสาหกิจ',
  D: 'อาชีพด้านการเกษตร',
  E: 'นักเรียน นักศึกษา',
  G: 'อาชีพอื่น ๆ (ระบุ)___',
};

const list = (none: OccupationOption): OccupationOption[] => [
  ...(['A', 'B', 'C', 'D', 'E'] as const).map((id) => ({ id, text: BOTH[id] })),
  none,
  { id: 'G', text: BOTH.G },
];

export const MAIN_OCCUPATIONS = list({ id: 'F1', text: 'ไม่ได้ประกอบอาชีพ' });
export const SECONDARY_OCCUPATIONS = list({ id: 'F2', text: 'ไม่ได้ประกอบอาชีพรอง' });

/** The occupation whose answers need the three farm checklists. */
export const FARMING = 'D';

export const EDUCATIONS = [
  'ไม่ได้ศึกษา',
  'ประถมศึกษา',
  'มัธยมศึกษาตอนต้น',
  'มัธยมศึกษาตอนปลาย',
  'ปวช.',
  'ปวส./อนุปริญญา',
  'ปริญญาตรี',
  'สูงกว่าปริญญาตรี',
];

/** The questionnaire's record before any answer; the checklists add their flags when confirmed. */
export type QuestionnaireRecord = Omit<AccountInformation, 'accountID'>;

export const START_RECORD: QuestionnaireRecord = {
  Education: '',
  MainOccupationID: '',
  MainOccupation: '',
  SecondaryOccupationID: '',
  SecondaryOccupation: '',
  HobbyPlantTree: false,
  HobbyTravel: false,
  HobbySport: false,
  HobbyMovieMusic: false,
  HobbyOther: '',
  AgricultureFarm: false,
  AgricultureFruitWild: false,
  AgricultureVegetablesFlower: false,
  AgricultureMulberry: false,
  AgricultureLivestock: false,
  AgricultureAquatic: false,
  AgricultureInsect: false,
  AgricultureNaklua: false,
  AgricultureContract: false,
  IsAgricultureOther: false,
  AgricultureOther: '',
  MemberBAAC: false,
  MemberHouseHold: false,
  MemberCommunityEnterprise: false,
  MemberAssociation: '',
  MemberAgriculturalCooperatives: '',
  MemberNonAgriculturalCooperatives: '',
  MemberYoungAgriculture: false,
  MemberNewAgriculture: false,
  MemberGroupAgriculture: false,
  MemberPromotionGroupAgricultural: false,
  MemberHousewifeAgricultural: false,
  MemberIrrigationUsers: false,
  MemberAgriculturalVolunteer: false,
  MemberOther: '',
  StandardGAP: false,
  StandardOrganicFarming: false,
  StandardOrganicFarmingIFOAM: false,
  StandardOrganicFarmingEurope: false,
  StandardOrganicFarmingAmerica: false,
  StandardOrganicFarmingCanada: false,
  StandardOrganicFarmingJapanese: false,
  StandardOther: '',
  StandardNone: false,
};

/** The answer marks, each true from the first choice or confirm of its control on. */
export type Marks = Record<
  'education' | 'main' | 'secondary' | 'agriculture' | 'member' | 'standard' | 'hobby',
  boolean
>;

/**
 * Whether the answers may be sent: education, both occupations and the hobbies answered, and the
 * three farm checklists too when either occupation is farming.
 */
export function isComplete(record: QuestionnaireRecord, marks: Marks): boolean {
  const farm = marks.agriculture && marks.member && marks.standard;
  return (
    marks.education &&
    marks.main &&
    (record.MainOccupationID !== FARMING || farm) &&
    marks.secondary &&
    (record.SecondaryOccupationID !== FARMING || farm) &&
    marks.hobby
  );
}
