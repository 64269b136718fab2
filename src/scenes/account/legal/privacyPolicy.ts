import {
  CONTACT_EN,
  CONTACT_TH,
  date,
  h,
  intro,
  p,
  points,
  spacer,
  sub,
  type LegalBlock,
  type LegalDocument,
} from './blocks';

/** Sub-items and points with the empty line that stands before each. */
const spaced = (blocks: LegalBlock[]) => blocks.flatMap((block) => [spacer(), block]);

const TH: LegalBlock[] = [
  date('มีผลบังคับใช้ตั้งแต่วันที่ 1 มกราคม 2569', 'แก้ไขล่าสุดวันที่ 1 ธันวาคม 2569'),
  intro(
    'ยินดีต้อนรับสู่แพลตฟอร์มซอร์เวล (ZORVEL) ซึ่งให้บริการพยากรณ์อากาศสำหรับตำแหน่งของท่าน อำเภอ และแปลงที่ท่านบันทึกไว้ แผนที่สภาพอากาศ เครื่องมือวัดแปลง สังคมออนไลน์ของเกษตรกร และหน้าจอของสถานีตรวจวัดอากาศ DRAVO',
  ),
  intro(
    'บริษัท ซอร์เวล จำกัด ให้ความสำคัญกับความเป็นส่วนตัวของท่าน นโยบายนี้อธิบายว่าเราเก็บ ใช้ และเปิดเผยข้อมูลส่วนบุคคลของท่านอย่างไร เพื่อให้ท่านมั่นใจในการใช้บริการ',
  ),
  intro(
    'นโยบายนี้ใช้กับบริการทั้งหมดของแพลตฟอร์มซอร์เวล (ZORVEL) ทั้งบนแอปพลิเคชันและเว็บไซต์ และมีผลตั้งแต่วันที่ระบุไว้ข้างต้น',
  ),
  h(1, 'วัตถุประสงค์ในการเก็บรวบรวมข้อมูลส่วนบุคคล'),
  p('เราเก็บรวบรวมและใช้ข้อมูลส่วนบุคคลของท่านเพื่อวัตถุประสงค์ดังต่อไปนี้'),
  ...spaced([
    sub('1.1', 'เพื่อให้บริการที่ท่านร้องขอ รวมถึงการสร้างและดูแลบัญชีผู้ใช้ของท่าน'),
    sub(
      '1.2',
      'เพื่อการใช้งานที่ท่านให้ความยินยอม เช่น การจัดทำสถิติ การวิจัย การออกแบบบริการ การตลาด และการเปิดเผยข้อมูลเพื่อยืนยันตัวตนหรือเชื่อมโยงบัญชี',
    ),
    sub(
      '1.3',
      'เพื่อประโยชน์โดยชอบด้วยกฎหมายของเรา ตามมาตรา 24 (5) แห่งพระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคล พ.ศ. 2562',
    ),
    sub('1.4', 'เพื่อปฏิบัติตามหน้าที่ตามกฎหมาย ตามมาตรา 24 (6) แห่งพระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคล พ.ศ. 2562'),
  ]),
  h(2, 'สถานที่และระยะเวลาในการเก็บรักษาข้อมูล'),
  p(
    'เราเก็บข้อมูลของท่านบนเครื่องแม่ข่ายที่มีการควบคุมการเข้าถึง และเก็บไว้เท่าที่จำเป็นตามวัตถุประสงค์ หรือตามที่กฎหมายกำหนด เมื่อพ้นระยะเวลาดังกล่าวเราจะลบหรือทำให้ข้อมูลไม่สามารถระบุตัวตนได้',
  ),
  h(3, 'วิธีการเก็บรวบรวมข้อมูล'),
  p('เราอาจใช้คุกกี้และเทคโนโลยีที่คล้ายกัน เพื่อจดจำการตั้งค่าและปรับปรุงการให้บริการ'),
  p('เราอาจได้รับข้อมูลของท่านจากแหล่งอื่น เช่น ผู้ให้บริการเข้าสู่ระบบที่ท่านเลือกใช้'),
  p('ท่านสามารถเลือกอนุญาตหรือปฏิเสธการเข้าถึงตำแหน่ง กล้อง และการแจ้งเตือน ได้จากการตั้งค่าของอุปกรณ์'),
  h(4, 'ประเภทของข้อมูลที่เก็บรวบรวม'),
  ...spaced([
    sub('4.1', 'ข้อมูลการสมัครสมาชิก รวมถึงบัญชีที่เชื่อมโยงจากเครือข่ายสังคมและผู้ให้บริการเข้าสู่ระบบ'),
    sub('4.2', 'ข้อมูลที่ท่านสร้างเอง เช่น การตั้งค่า พิกัดที่เลือก และขอบเขตแปลง'),
    sub('4.3', 'ข้อความ ภาพถ่าย เสียง และวิดีโอที่ท่านอัปโหลด'),
    sub('4.4', 'ข้อมูลการใช้งาน รวมถึงเวลา ตำแหน่ง และพิกัด'),
    sub('4.5', 'ข้อมูลการชำระเงิน'),
    sub('4.6', 'ข้อมูลการสอบถามและข้อเสนอแนะ'),
    sub('4.7', 'ข้อมูลทางเทคนิคของอุปกรณ์'),
  ]),
  h(5, 'การเปิดเผยข้อมูลส่วนบุคคล'),
  p('เราอาจเปิดเผยข้อมูลของท่านแก่ผู้ให้บริการที่ทำงานในนามของเรา เช่น ผู้ให้บริการชำระเงินและการแจ้งเตือน'),
  p('เราอาจเปิดเผยข้อมูลเมื่อกฎหมายกำหนด หรือตามคำสั่งของหน่วยงานที่มีอำนาจ'),
  h(6, 'สิทธิของเจ้าของข้อมูลส่วนบุคคล'),
  p('ในฐานะผู้ใช้แพลตฟอร์มซอร์เวล (ZORVEL) ท่านมีสิทธิดังต่อไปนี้'),
  ...spaced(
    points([
      'สิทธิขอเข้าถึงและขอรับสำเนาข้อมูล',
      'สิทธิขอให้แก้ไขข้อมูลให้ถูกต้อง',
      'สิทธิขอให้ลบหรือทำลายข้อมูล',
      'สิทธิขอให้ระงับการใช้ข้อมูล',
      'สิทธิคัดค้านการเก็บ ใช้ หรือเปิดเผยข้อมูล',
      'สิทธิขอให้โอนย้ายข้อมูล',
      'สิทธิถอนความยินยอม',
      'สิทธิได้รับแจ้งเมื่อมีการเก็บข้อมูล',
      'สิทธิร้องเรียนต่อหน่วยงานที่มีอำนาจ',
    ]),
  ),
  spacer(),
  p('ท่านสามารถยื่นคำร้องเป็นลายลักษณ์อักษรมายังช่องทางติดต่อในข้อ 9'),
  p('การใช้สิทธิบางประการอาจทำให้เราไม่สามารถให้บริการบางส่วนแก่ท่านได้'),
  p('ท่านสามารถหยุดการเก็บข้อมูลทั้งหมดได้โดยการถอนการติดตั้งแอปพลิเคชัน'),
  p('เราไม่คิดค่าใช้จ่ายในการใช้สิทธิ เว้นแต่คำร้องที่ซ้ำซ้อนหรือเกินสมควร'),
  h(7, 'ผู้เยาว์และผู้ไร้ความสามารถ'),
  p('บริการของเราไม่ได้มุ่งหมายให้ผู้ที่มีอายุต่ำกว่า 10 ปีใช้งาน'),
  p('ผู้เยาว์ต้องได้รับความยินยอมจากผู้ใช้อำนาจปกครองก่อนให้ข้อมูลแก่เรา'),
  p('ผู้ไร้ความสามารถหรือเสมือนไร้ความสามารถต้องได้รับความยินยอมจากผู้อนุบาลหรือผู้พิทักษ์'),
  p('หากเราทราบว่าได้เก็บข้อมูลโดยไม่ได้รับความยินยอมดังกล่าว เราจะลบข้อมูลนั้นโดยเร็ว'),
  p('หากท่านพบว่ามีการให้ข้อมูลของเด็กเล็กแก่เรา โปรดแจ้งมาที่ contact@zorvel.example'),
  h(8, 'ความปลอดภัยของข้อมูลส่วนบุคคล'),
  p('เราใช้มาตรการทางเทคนิคและการบริหารจัดการที่เหมาะสม เพื่อป้องกันการเข้าถึงโดยไม่ได้รับอนุญาต'),
  p('เราจำกัดการเข้าถึงข้อมูลเฉพาะพนักงานและผู้ให้บริการที่จำเป็นเท่านั้น'),
  h(9, 'ช่องทางการติดต่อ'),
  p('หากท่านมีคำถามเกี่ยวกับนโยบายนี้ หรือต้องการใช้สิทธิของท่าน โปรดติดต่อเราที่'),
  spacer(),
  { kind: 'contact', lines: CONTACT_TH },
  p('ท่านมีสิทธิร้องเรียนต่อสำนักงานคณะกรรมการคุ้มครองข้อมูลส่วนบุคคล ตามพระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคล พ.ศ. 2562'),
];

const EN: LegalBlock[] = [
  date('Last revised: 1 December 2026'),
  intro(
    'Welcome to the ZORVEL platform, which gives weather forecasts for your position, your districts and the plots you save, weather maps, plot measuring tools, a social network of farmers and the screens of the DRAVO weather stations.',
  ),
  intro(
    'Zorvel Company Limited respects your privacy. This policy explains how we collect, use and disclose your personal data, so that you can use our services with confidence.',
  ),
  intro(
    'This policy applies to every service of the ZORVEL platform, in the app and on the web, from the date given above.',
  ),
  h(1, 'Purposes of collecting personal data'),
  p('We collect and use your personal data for the following purposes.'),
  ...spaced([
    sub('1.1', 'To provide the services you ask for, including creating and keeping your account.'),
    sub(
      '1.2',
      'For uses you consent to, such as statistics, research, service design, marketing, and disclosure to check your identity or to link your accounts.',
    ),
    sub(
      '1.3',
      'For our legitimate interests, under section 24 (5) of the Personal Data Protection Act B.E. 2562 (2019).',
    ),
    sub(
      '1.4',
      'To meet our legal duties, under section 24 (6) of the Personal Data Protection Act B.E. 2562 (2019).',
    ),
  ]),
  h(2, 'Where data is stored and for how long'),
  p(
    'We store your data on servers with controlled access, and keep it only as long as its purpose or the law requires. After that we delete it or make it impossible to identify you.',
  ),
  h(3, 'How we collect data'),
  p('We may use cookies and similar means to remember your settings and improve our services.'),
  p('We may receive data about you from other sources, such as the sign-in provider you choose.'),
  p(
    'You can allow or refuse access to your location, camera and notifications in the settings of your device.',
  ),
  h(4, 'Kinds of data we collect'),
  ...spaced([
    sub(
      '4.1',
      'Sign-up data, including accounts linked from social networks and sign-in providers.',
    ),
    sub('4.2', 'Content of your own, such as preferences, chosen coordinates and plot outlines.'),
    sub('4.3', 'Texts, photos, sound and video you upload.'),
    sub('4.4', 'Usage data, including times, positions and coordinates.'),
    sub('4.5', 'Payment data.'),
    sub('4.6', 'Enquiries and feedback.'),
    sub('4.7', 'Technical data of your device.'),
  ]),
  h(5, 'To whom data may be disclosed'),
  p(
    'We may disclose your data to providers working on our behalf, such as payment and notification services.',
  ),
  p('We may disclose data where the law requires it, or on the order of a competent authority.'),
  h(6, 'Rights of the data subject'),
  p('As a user of the ZORVEL platform, you have the following rights.'),
  ...spaced(
    points([
      'The right to access your data and obtain a copy.',
      'The right to have your data corrected.',
      'The right to have your data deleted or destroyed.',
      'The right to restrict the use of your data.',
      'The right to object to the collection, use or disclosure of your data.',
      'The right to data portability.',
      'The right to withdraw your consent.',
      'The right to be informed when data is collected.',
      'The right to complain to a competent authority.',
    ]),
  ),
  spacer(),
  p('You may make a request in writing to the contact given in section 9.'),
  p('Exercising some rights may keep us from providing parts of the service to you.'),
  p('You can stop all collection of data by uninstalling the app.'),
  p('We charge no fee for a request, except for repeated or excessive requests.'),
  h(7, 'Children and persons without full legal capacity'),
  p('Our services are not meant for children under 10 years of age.'),
  p('A minor needs the consent of a parent or guardian before giving us any data.'),
  p('A person without full legal capacity needs the consent of a curator or guardian.'),
  p('If we learn that we collected data without such consent, we delete it promptly.'),
  p(
    'If you find that data of a young child was given to us, please tell us at contact@zorvel.example.',
  ),
  h(8, 'Security of personal data'),
  p('We take suitable technical and organisational measures against unauthorised access.'),
  p('Only staff and providers who need your data have access to it.'),
  h(9, 'Contact'),
  p('If you have questions about this policy, or want to exercise your rights, please contact us:'),
  spacer(),
  { kind: 'contact', lines: CONTACT_EN },
  p(
    'You have the right to complain to the Office of the Personal Data Protection Committee under the Personal Data Protection Act B.E. 2562 (2019).',
  ),
];

export const PRIVACY_POLICY: LegalDocument = { TH, EN };
