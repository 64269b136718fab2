/**
 * What the server's district numbering fixes: the provinces in the order screens list them, each
 * with its English name, its number of districts and its first and last district code, and the
 * few records whose names are known for certain. The generator and the tests hold the committed
 * table to these.
 */
export type ExpectedProvince = {
  P_TH: string;
  P_ENG: string;
  count: number;
  first: number;
  last: number;
};

const rows: [string, string, number, number, number][] = [
  ['กระบี่', 'Krabi', 8, 270, 277],
  ['กรุงเทพมหานคร', 'Bangkok', 50, 15, 64],
  ['กาญจนบุรี', 'Kanchanaburi', 13, 231, 243],
  ['กาฬสินธุ์', 'Kalasin', 18, 202, 219],
  ['กำแพงเพชร', 'Kamphaeng Phet', 11, 220, 230],
  ['ขอนแก่น', 'Khon Kaen', 26, 244, 269],
  ['จันทบุรี', 'Chanthaburi', 10, 131, 140],
  ['ฉะเชิงเทรา', 'Chachoengsao', 11, 96, 106],
  ['ชลบุรี', 'Chon Buri', 11, 183, 193],
  ['ชัยนาท', 'Chai Nat', 8, 107, 114],
  ['ชัยภูมิ', 'Chaiyaphum', 16, 115, 130],
  ['ชุมพร', 'Chumphon', 8, 194, 201],
  ['ตรัง', 'Trang', 10, 833, 842],
  ['ตราด', 'Trat', 7, 843, 849],
  ['ตาก', 'Tak', 9, 824, 832],
  ['นครนายก', 'Nakhon Nayok', 4, 351, 354],
  ['นครปฐม', 'Nakhon Pathom', 7, 355, 361],
  ['นครพนม', 'Nakhon Phanom', 12, 362, 373],
  ['นครราชสีมา', 'Nakhon Ratchasima', 32, 374, 405],
  ['นครศรีธรรมราช', 'Nakhon Si Thammarat', 23, 421, 443],
  ['นครสวรรค์', 'Nakhon Sawan', 15, 406, 420],
  ['นนทบุรี', 'Nonthaburi', 6, 487, 492],
  ['นราธิวาส', 'Narathiwat', 13, 459, 471],
  ['น่าน', 'Nan', 15, 444, 458],
  ['บึงกาฬ', 'Bueng Kan', 8, 65, 72],
  ['บุรีรัมย์', 'Buri Ram', 23, 73, 95],
  ['ปทุมธานี', 'Pathum Thani', 7, 493, 499],
  ['ประจวบคีรีขันธ์', 'Prachuap Khiri Khan', 8, 614, 621],
  ['ปราจีนบุรี', 'Prachin Buri', 7, 607, 613],
  ['ปัตตานี', 'Pattani', 12, 500, 511],
  ['พระนครศรีอยุธยา', 'Phra Nakhon Si Ayutthaya', 15, 581, 595],
  ['พะเยา', 'Phayao', 9, 532, 540],
  ['พังงา', 'Phangnga', 8, 512, 519],
  ['พัทลุง', 'Phatthalung', 12, 520, 531],
  ['พิษณุโลก', 'Phitsanulok', 9, 572, 580],
  ['พิจิตร', 'Phichit', 12, 560, 571],
  ['ภูเก็ต', 'Phuket', 3, 604, 606],
  ['มหาสารคาม', 'Maha Sarakham', 13, 331, 343],
  ['มุกดาหาร', 'Mukdahan', 7, 344, 350],
  ['ยะลา', 'Yala', 8, 912, 919],
  ['ยโสธร', 'Yasothon', 9, 920, 928],
  ['ระนอง', 'Ranong', 5, 622, 626],
  ['ระยอง', 'Rayong', 8, 637, 644],
  ['ราชบุรี', 'Ratchaburi', 10, 627, 636],
  ['ร้อยเอ็ด', 'Roi Et', 20, 645, 664],
  ['ลพบุรี', 'Lop Buri', 11, 313, 323],
  ['ลำปาง', 'Lampang', 13, 278, 290],
  ['ลำพูน', 'Lamphun', 8, 291, 298],
  ['ศรีสะเกษ', 'Si Sa Ket', 22, 724, 745],
  ['สกลนคร', 'Sakon Nakhon', 18, 674, 691],
  ['สงขลา', 'Songkhla', 17, 752, 768],
  ['สตูล', 'Satun', 7, 717, 723],
  ['สมุทรปราการ', 'Samut Prakan', 6, 692, 697],
  ['สมุทรสงคราม', 'Samut Songkhram', 3, 701, 703],
  ['สมุทรสาคร', 'Samut Sakhon', 3, 698, 700],
  ['สระบุรี', 'Saraburi', 13, 704, 716],
  ['สระแก้ว', 'Sa Kaeo', 9, 665, 673],
  ['สิงห์บุรี', 'Sing Buri', 6, 746, 751],
  ['สุพรรณบุรี', 'Suphan Buri', 10, 778, 787],
  ['สุราษฎร์ธานี', 'Surat Thani', 19, 788, 806],
  ['สุรินทร์', 'Surin', 17, 807, 823],
  ['สุโขทัย', 'Sukhothai', 9, 769, 777],
  ['หนองคาย', 'Nong Khai', 9, 478, 486],
  ['หนองบัวลำภู', 'Nong Bua Lam Phu', 6, 472, 477],
  ['อำนาจเจริญ', 'Amnat Charoen', 7, 1, 7],
  ['อุดรธานี', 'Udon Thani', 20, 875, 894],
  ['อุตรดิตถ์', 'Uttaradit', 9, 903, 911],
  ['อุทัยธานี', 'Uthai Thani', 8, 895, 902],
  ['อุบลราชธานี', 'Ubon Ratchathani', 25, 850, 874],
  ['อ่างทอง', 'Ang Thong', 7, 8, 14],
  ['เชียงราย', 'Chiang Rai', 18, 165, 182],
  ['เชียงใหม่', 'Chiang Mai', 24, 141, 164],
  ['เพชรบุรี', 'Phetchaburi', 8, 552, 559],
  ['เพชรบูรณ์', 'Phetchabun', 11, 541, 551],
  ['เลย', 'Loei', 14, 299, 312],
  ['แพร่', 'Phrae', 8, 596, 603],
  ['แม่ฮ่องสอน', 'Mae Hong Son', 7, 324, 330],
];

export const expectedProvinces: ExpectedProvince[] = rows.map(
  ([P_TH, P_ENG, count, first, last]) => ({
    P_TH,
    P_ENG,
    count,
    first,
    last,
  }),
);

export type KnownRecord = {
  CODE: string;
  D_ENG: string;
  D_TH: string;
  P_ENG: string;
  P_TH: string;
};

/** Records whose names are fixed; where a data set spells one differently, these stand. */
export const knownRecords: KnownRecord[] = [
  { CODE: '1', D_ENG: 'Chanuman', D_TH: 'ชานุมาน', P_ENG: 'Amnat Charoen', P_TH: 'อำนาจเจริญ' },
  { CODE: '15', D_ENG: 'Bang Bon', D_TH: 'บางบอน', P_ENG: 'Bangkok', P_TH: 'กรุงเทพมหานคร' },
  { CODE: '270', D_ENG: 'Ao Luk', D_TH: 'อ่าวลึก', P_ENG: 'Krabi', P_TH: 'กระบี่' },
  { CODE: '277', D_ENG: 'Plai Phraya', D_TH: 'ปลายพระยา', P_ENG: 'Krabi', P_TH: 'กระบี่' },
  { CODE: '928', D_ENG: 'Thai Charoen', D_TH: 'ไทยเจริญ', P_ENG: 'Yasothon', P_TH: 'ยโสธร' },
];

/** Districts and records in all: codes run from "1" to this, once each. */
export const expectedDistrictCount = 928;
