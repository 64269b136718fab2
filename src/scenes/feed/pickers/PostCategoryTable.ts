/** One header of the post categories with the categories beneath it. */
export type PostCategoryGroup = { title: string; categories: readonly string[] };

/**
 * The post categories in Thai and in English, the same six groups in the same order. A
 * category's value is its text in the language shown when it was chosen: the two texts of one
 * category are different values, and nothing maps one onto the other.
 */
export const PostCategoryTable: Readonly<Record<'TH' | 'EN', readonly PostCategoryGroup[]>> = {
  TH: [
    { title: 'ทั่วไป', categories: ['ทั่วไป'] },
    { title: 'ท่องเที่ยว', categories: ['ท่องเที่ยว'] },
    {
      title: 'เกษตร',
      categories: [
        'ข้าว',
        'ข้าวโพด',
        'มันสำปะหลัง',
        'อ้อย',
        'ยางพารา',
        'ปาล์มน้ำมัน',
        'ทุเรียน',
        'ไม้ด่าง',
        'เกษตรอื่นๆ',
      ],
    },
    { title: 'กีฬา', categories: ['กีฬา'] },
    { title: 'สภาพอากาศ', categories: ['ฝน', 'อุณหภูมิ', 'ฝุ่น', 'คลื่นลม'] },
    { title: 'ภัยธรรมชาติ', categories: ['พายุ', 'น้ำท่วม', 'แห้งแล้ง', 'ไฟป่า', 'แผ่นดินไหว'] },
  ],
  EN: [
    { title: 'General', categories: ['General'] },
    { title: 'Travel', categories: ['Travel'] },
    {
      title: 'Agriculture',
      categories: [
        'Rice',
        'Corn',
        'Casava',
        'Sugarcane',
        'Rubber',
        'Oil palm',
        'Durian',
        'Variegated plants',
        'Other',
      ],
    },
    { title: 'Sport', categories: ['Sport'] },
    { title: 'Weather', categories: ['Precipitation', 'Temperature', 'PM', 'Wind wave'] },
    {
      title: 'Natural Disasters',
      categories: ['Storm', 'Flood', 'Drought', 'Forest Fire', 'Earthquake'],
    },
  ],
};

/** The list shown for a language: Thai for "TH", English for anything else. */
export const postCategoriesOf = (local: string) =>
  local === 'TH' ? PostCategoryTable.TH : PostCategoryTable.EN;
