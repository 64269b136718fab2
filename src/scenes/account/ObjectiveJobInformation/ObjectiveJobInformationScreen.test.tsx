import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { push } from '@/navigation/navigationService';
import { TOKEN } from '@/storage/keys';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, rootRoutes, settle, settleAfter } from '@/test/renderRootStack';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

const { http, store, alerted } = setUpAccountScreenTests();

const sent = () => http.requests.filter((r) => r.path === '/api/Accounts/7/Informations');

async function open(token = sessionToken({ firstname: 'Wipa', lastname: 'K' })) {
  await AsyncStorage.setItem(TOKEN, token);
  await mountRootStack(store());
  await settleAfter(() => push('ObjectiveJobInformation'));
}

function choose(dropdown: string, text: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(within(screen.getByTestId(`${dropdown}-list`)).getByText(text));
}

const FARM_BUTTONS = ['การเกษตรที่ทำ*', 'เป็นสมาชิกด้านการเกษตร*', 'ได้รับการรับรองมาตรฐานด้านการเกษตร*'];
const HOBBY_BUTTON = 'งานอดิเรกที่ทำ*';

/** Opens a checklist by its button, ticks one entry and confirms it. */
function answerChecklist(button: string, label: string) {
  fireEvent.press(screen.getByText(button));
  const box = within(screen.getByTestId('checklist-modal'));
  fireEvent.press(box.getByLabelText(label));
  fireEvent.press(box.getByText('ตกลง'));
  expect(screen.queryByTestId('checklist-modal')).toBeNull();
}

const answerFarm = () => {
  answerChecklist(FARM_BUTTONS[0], 'ทำนา ทำไร่');
  answerChecklist(FARM_BUTTONS[1], 'ธกส.');
  answerChecklist(FARM_BUTTONS[2], 'GAP');
};

async function confirm() {
  fireEvent.press(screen.getByText('ยืนยัน'));
  await settle();
}

const shownButtons = () =>
  [...FARM_BUTTONS, HOBBY_BUTTON].filter((text) => screen.queryByText(text) !== null);

type Case = {
  main: string;
  secondary: string;
  buttons: string[];
  /** Answers given before the first confirm. */
  before?: () => void;
  complete: boolean;
};

const TRADE = 'ประกอบธุรกิจการค้า';
const FARMING = 'อาชีพด้านการเกษตร';
const NO_SECOND = 'ไม่ได้ประกอบอาชีพรอง';

describe('the questionnaire’s completeness', () => {
  it.each<[string, Case]>([
    [
      'A with F2: the hobby only',
      { main: TRADE, secondary: NO_SECOND, buttons: [HOBBY_BUTTON], complete: true },
    ],
    [
      'D as main without the farm checklists',
      {
        main: FARMING,
        secondary: NO_SECOND,
        buttons: [...FARM_BUTTONS, HOBBY_BUTTON],
        complete: false,
      },
    ],
    [
      'D as secondary without the farm checklists',
      {
        main: TRADE,
        secondary: FARMING,
        buttons: [...FARM_BUTTONS, HOBBY_BUTTON],
        complete: false,
      },
    ],
    [
      'D with the farm checklists',
      {
        main: FARMING,
        secondary: NO_SECOND,
        buttons: [...FARM_BUTTONS, HOBBY_BUTTON],
        before: answerFarm,
        complete: true,
      },
    ],
  ])('%s', async (_, { main, secondary, buttons, before, complete }) => {
    await open();
    expect(shownButtons()).toEqual([]);
    choose('education-dropdown', 'ปวช.');
    choose('main-occupation-dropdown', main);
    choose('secondary-occupation-dropdown', secondary);
    expect(shownButtons()).toEqual(buttons);
    answerChecklist(HOBBY_BUTTON, 'กีฬา');
    before?.();
    http.reply(201, {});
    await confirm();
    expect(sent()).toHaveLength(complete ? 1 : 0);
    if (!complete) expect(alerted().message).toBe('กรุณาเลือกข้อมูลให้ครบ');
    else expect(rootRoutes().pop()?.name).toBe('ObjectiveInformation');
  });

  it('asks for the education and the hobbies too', async () => {
    await open();
    choose('main-occupation-dropdown', TRADE);
    choose('secondary-occupation-dropdown', NO_SECOND);
    await confirm();
    answerChecklist(HOBBY_BUTTON, 'กีฬา');
    await confirm();
    expect(alerted().message).toBe('กรุณาเลือกข้อมูลให้ครบ');
    expect(sent()).toEqual([]);
  });
});

describe('the answers sent', () => {
  it('keep farm answers after the occupation changes, and carry no flag of an unconfirmed checklist', async () => {
    await open();
    choose('education-dropdown', 'ปริญญาตรี');
    choose('main-occupation-dropdown', FARMING);
    choose('secondary-occupation-dropdown', NO_SECOND);
    answerChecklist(FARM_BUTTONS[0], 'ทำนา ทำไร่');
    answerChecklist(FARM_BUTTONS[2], 'GAP');
    choose('main-occupation-dropdown', TRADE);
    expect(shownButtons()).toEqual([HOBBY_BUTTON]);
    answerChecklist(HOBBY_BUTTON, 'ท่องเที่ยว');
    http.reply(201, {});
    await confirm();
    const body = sent()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      accountID: '7',
      Education: 'ปริญญาตรี',
      MainOccupationID: 'A',
      MainOccupation: TRADE,
      SecondaryOccupationID: 'F2',
      SecondaryOccupation: NO_SECOND,
      AgricultureFarm: true,
      IsAgricultureOther: false,
      StandardGAP: true,
      IsStandardOther: false,
      HobbyTravel: true,
      IsHobbyOther: false,
      MemberAssociation: '',
      MemberAgriculturalCooperatives: '',
      MemberNonAgriculturalCooperatives: '',
    });
    for (const absent of [
      'IsMemberAssociation',
      'IsMemberAgriculturalCooperatives',
      'IsMemberNonAgriculturalCooperatives',
      'IsMemberOther',
    ])
      expect(body).not.toHaveProperty(absent);
  });

  it('never let main and secondary hold one id; the index counts in the list shown; G sends its text', async () => {
    await open();
    choose('education-dropdown', 'ปวช.');
    choose('secondary-occupation-dropdown', 'พนักงานบริษัทเอกชน');
    fireEvent.press(screen.getByTestId('main-occupation-dropdown'));
    const mainList = within(screen.getByTestId('main-occupation-dropdown-list'));
    expect(mainList.queryByText('พนักงานบริษัทเอกชน')).toBeNull();
    fireEvent.press(mainList.getByText('อาชีพอื่น ๆ (ระบุ)___'));
    fireEvent.press(screen.getByTestId('secondary-occupation-dropdown'));
    expect(
      within(screen.getByTestId('secondary-occupation-dropdown-list')).queryByText(
        'อาชีพอื่น ๆ (ระบุ)___',
      ),
    ).toBeNull();
    fireEvent.press(
      within(screen.getByTestId('secondary-occupation-dropdown-list')).getByText(TRADE),
    );
    choose('main-occupation-dropdown', 'ข้าราชการ รัฐวิสาหกิจ');
    choose('main-occupation-dropdown', 'อาชีพอื่น ๆ (ระบุ)___');
    answerChecklist(HOBBY_BUTTON, 'กีฬา');
    http.reply(201, {});
    await confirm();
    expect(sent()[0].body).toMatchObject({
      MainOccupationID: 'G',
      MainOccupation: 'อาชีพอื่น ๆ (ระบุ)___',
      SecondaryOccupationID: 'A',
    });
  });

  it.each([
    ['a token without claims', 'not-a-token', 201, 0, 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง'],
    ['a failed request', undefined, 500, 1, 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง'],
    ['another success status', undefined, 200, 1, ''],
  ])(
    'with %s, alerts as it should and keeps the answers',
    async (_, token, status, count, message) => {
      await open(token);
      choose('education-dropdown', 'ปวช.');
      choose('main-occupation-dropdown', TRADE);
      choose('secondary-occupation-dropdown', NO_SECOND);
      answerChecklist(HOBBY_BUTTON, 'กีฬา');
      http.reply(status, {});
      await confirm();
      expect(sent()).toHaveLength(count);
      expect(alerted().message).toBe(message);
      expect(rootRoutes().pop()?.name).toBe('ObjectiveJobInformation');
      expect(screen.getByText('ปวช.')).toBeTruthy();
    },
  );
});
