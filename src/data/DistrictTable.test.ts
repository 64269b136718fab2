import { getAmphorByIdAmphor, getProvinceByIdAmphor } from './DistrictTable';

describe('district look-ups', () => {
  it.each<[number | string, string | undefined, string, string]>([
    [15, undefined, 'กรุงเทพมหานคร', 'บางบอน'],
    [15, 'EN', 'Bangkok', 'Bang Bon'],
    ['15', 'EN', 'Bangkok', 'Bang Bon'],
    ['15', 'TH', 'กรุงเทพมหานคร', 'บางบอน'],
    [928, 'TH', 'ยโสธร', 'ไทยเจริญ'],
    ['1', 'EN', 'Amnat Charoen', 'Chanuman'],
    // any language but "TH" reads English, including a lower-case "th"
    [270, 'th', 'Krabi', 'Ao Luk'],
    [270, 'JP', 'Krabi', 'Ao Luk'],
    [270, '', 'Krabi', 'Ao Luk'],
  ])('code %p in %p gives %p, %p', (code, language, province, district) => {
    expect(getProvinceByIdAmphor(code, language)).toBe(province);
    expect(getAmphorByIdAmphor(code, language)).toBe(district);
  });

  it.each<[unknown]>([
    ['015'],
    [0],
    [929],
    ['929'],
    [' 15'],
    [15.5],
    [-1],
    [NaN],
    [''],
    [null],
    [undefined],
  ])('code %p names nothing in either language', (code) => {
    for (const language of ['TH', 'EN']) {
      expect(getProvinceByIdAmphor(code as number, language)).toBe('');
      expect(getAmphorByIdAmphor(code as number, language)).toBe('');
    }
  });
});
