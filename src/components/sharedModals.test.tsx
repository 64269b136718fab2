import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLocalLanguage } from '@/store/actions';
import { renderWithStore } from '@/test/renderApp';

import { ConfirmModal } from './ConfirmModal';
import { filterDecimal, InputPromptModal } from './InputPromptModal';
import { MembershipUpgradeModal } from './MembershipUpgradeModal';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('@/storage/jwt', () => ({
  ...jest.requireActual('@/storage/jwt'),
  getRoleAccount: jest.fn(),
}));
const { navigate } = jest.requireMock('@/navigation/navigationService') as {
  navigate: jest.Mock;
};
const { getRoleAccount } = jest.requireMock('@/storage/jwt') as { getRoleAccount: jest.Mock };

beforeEach(() => jest.clearAllMocks());

// Renders in a store, with a `rerender` that keeps the same store around the new element.
function renderKept(ui: ReactElement) {
  const rendered = renderWithStore(ui);
  const rerender = (next: ReactElement) =>
    rendered.rerender(<Provider store={rendered.store}>{next}</Provider>);
  return { ...rendered, rerender };
}

describe('InputPromptModal', () => {
  const props = {
    isModal: true,
    isBackDrop: true,
    message: 'รัศมี (ม.)',
    placeholder: '0.0',
    textButton: 'ตกลง',
  };

  it.each([
    [['1', '1.', '1.5', '1.5.'], '1.5'],
    [['1', '12', '12a'], '12'],
    [['1a2'], '1a'],
    [['.'], '.'],
    [['5', ''], ''],
  ])('with decimalOnly, typing %j leaves %j', (steps, expected) => {
    const onConfirm = jest.fn();
    renderWithStore(
      <InputPromptModal {...props} decimalOnly onConfirm={onConfirm} onClose={() => {}} />,
    );
    for (const step of steps) fireEvent.changeText(screen.getByPlaceholderText('0.0'), step);
    fireEvent.press(screen.getByText('ตกลง'));
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  it('without the filter passes any text, and keeps it across hiding and showing', () => {
    const onConfirm = jest.fn();
    const ui = (isModal: boolean) => (
      <InputPromptModal {...props} isModal={isModal} onConfirm={onConfirm} onClose={() => {}} />
    );
    const { rerender } = renderKept(ui(true));
    fireEvent.changeText(screen.getByPlaceholderText('0.0'), 'x.1.2');
    rerender(ui(false));
    rerender(ui(true));
    fireEvent.press(screen.getByText('ตกลง'));
    expect(onConfirm).toHaveBeenCalledWith('x.1.2');
  });

  it('confirms the empty text, and closes on a tap on the message or the backdrop', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderWithStore(<InputPromptModal {...props} onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(screen.getByText('ตกลง'));
    expect(onConfirm).toHaveBeenCalledWith('');
    fireEvent.press(screen.getByText('รัศมี (ม.)'));
    fireEvent.press(screen.getByTestId('input-prompt-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('stays open when its input is pressed', () => {
    const onClose = jest.fn();
    renderWithStore(<InputPromptModal {...props} onConfirm={() => {}} onClose={onClose} />);
    fireEvent.press(screen.getByPlaceholderText('0.0'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('filterDecimal refuses a second point', () => {
    expect(filterDecimal('1.5.')).toBe('1.5');
  });
});

describe('ConfirmModal', () => {
  it.each<[string | undefined, number]>([
    [undefined, 140],
    ['', 200],
    ['ลบแปลง', 200],
  ])('with title %p is %i high', (title, height) => {
    renderWithStore(
      <ConfirmModal isModal title={title} message="m" onConfirm={() => {}} onCancel={() => {}} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('confirm-card').props.style).height).toBe(height);
    if (title === undefined) expect(screen.queryByTestId('confirm-title')).toBeNull();
    else expect(screen.getByTestId('confirm-title').props.children).toBe(title);
  });

  it('labels follow the language and each button calls its callback', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { store } = renderWithStore(
      <ConfirmModal isModal message="m" onConfirm={onConfirm} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => setLocalLanguage('TH')(store.dispatch));
    fireEvent.press(screen.getByText('ยกเลิก'));
    expect(screen.getByText('ยืนยัน')).toBeTruthy();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('MembershipUpgradeModal', () => {
  it('offers the upgrade before the roles arrive', async () => {
    getRoleAccount.mockReturnValue(new Promise(() => {}));
    const onUpgrade = jest.fn();
    renderWithStore(<MembershipUpgradeModal isModal onCancel={() => {}} onUpgrade={onUpgrade} />);
    fireEvent.press(screen.getByText('สนใจสมัคร'));
    expect(onUpgrade).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends a guest to sign-in, then closes; the roles are read once', async () => {
    getRoleAccount.mockResolvedValue(['Guest']);
    const onCancel = jest.fn();
    const onUpgrade = jest.fn();
    const ui = (isModal: boolean) => (
      <MembershipUpgradeModal isModal={isModal} onCancel={onCancel} onUpgrade={onUpgrade} />
    );
    const { rerender } = renderKept(ui(true));
    await act(async () => {});
    rerender(ui(false));
    rerender(ui(true));
    fireEvent.press(screen.getByText('เข้าสู่ระบบ'));
    expect(navigate).toHaveBeenCalledWith('Login', { isLoginByIOS: true });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onUpgrade).not.toHaveBeenCalled();
    expect(getRoleAccount).toHaveBeenCalledTimes(1);
  });

  it('closes from its "x"', async () => {
    getRoleAccount.mockResolvedValue(['Free']);
    const onCancel = jest.fn();
    renderWithStore(<MembershipUpgradeModal isModal onCancel={onCancel} onUpgrade={() => {}} />);
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
