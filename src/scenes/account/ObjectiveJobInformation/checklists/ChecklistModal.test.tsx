import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { MemberChecklistModal, StandardChecklistModal } from '.';
import { MEMBER } from './checklistTables';

const onConfirm = jest.fn();
beforeEach(() => onConfirm.mockClear());

const tick = (label: string) => fireEvent.press(screen.getByLabelText(label));
const ticked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;
const ok = () => fireEvent.press(within(screen.getByTestId('checklist-modal')).getByText('ตกลง'));
const prompt = () => screen.queryByTestId('input-prompt-backdrop');
function specify(text: string) {
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
  fireEvent.press(within(prompt()!).getByText('ตกลง'));
}

const ASSOCIATION = 'สมาคม/สหพันธ์ (ระบุ)';
const COOPERATIVE = 'สหกรณ์ภาคการเกษตร (ระบุ)';

describe('a checklist', () => {
  it('refuses an OK with nothing ticked and stays shown; its message hides on its button', () => {
    render(<MemberChecklistModal isModal onConfirm={onConfirm} />);
    ok();
    expect(onConfirm).not.toHaveBeenCalled();
    const message = within(screen.getByTestId('message-modal'));
    expect(message.getByText('กรุณาเลือกอย่างน้อย 1 คำตอบ')).toBeTruthy();
    expect(screen.queryByTestId('message-modal-title')).toBeNull();
    fireEvent.press(message.getByText('ตกลง'));
    expect(screen.queryByTestId('message-modal')).toBeNull();
    expect(screen.getByTestId('checklist-modal')).toBeTruthy();
  });

  it('takes taps on the tick marks only', () => {
    render(<MemberChecklistModal isModal onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('ธกส.'));
    expect(ticked('ธกส.')).toBe(false);
    tick('ธกส.');
    expect(ticked('ธกส.')).toBe(true);
    tick('ธกส.');
    expect(ticked('ธกส.')).toBe(false);
  });

  it('asks for a specified text, sets the entry that asked, and hands the answer in its order', () => {
    render(<MemberChecklistModal isModal onConfirm={onConfirm} />);
    tick(ASSOCIATION);
    expect(ticked(ASSOCIATION)).toBe(false);
    specify('สมาคมชาวนา');
    expect(prompt()).toBeNull();
    tick(COOPERATIVE);
    // The prompt keeps the text typed last, whichever entry opened it.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('สมาคมชาวนา');
    specify('');
    tick('อาสาสมัครเกษตร');
    ok();
    const answer = onConfirm.mock.calls[0][0];
    expect(Object.keys(answer)).toEqual(MEMBER.order);
    expect(answer).toMatchObject({
      MemberAssociation: 'สมาคมชาวนา',
      IsMemberAssociation: true,
      // an empty specified text still ticks its entry
      MemberAgriculturalCooperatives: '',
      IsMemberAgriculturalCooperatives: true,
      MemberNonAgriculturalCooperatives: '',
      IsMemberNonAgriculturalCooperatives: false,
      MemberAgriculturalVolunteer: true,
      MemberBAAC: false,
      IsMemberOther: false,
    });
  });

  it('unticking a specified entry empties its text at once; closing the prompt changes nothing', () => {
    render(<MemberChecklistModal isModal onConfirm={onConfirm} />);
    tick(ASSOCIATION);
    specify('สมาคมชาวนา');
    tick(ASSOCIATION);
    expect(prompt()).toBeNull();
    tick('อื่นๆ (ระบุ)');
    fireEvent.press(prompt()!);
    expect(prompt()).toBeNull();
    ok();
    expect(onConfirm).not.toHaveBeenCalled();
    tick('ธกส.');
    ok();
    expect(onConfirm.mock.calls[0][0]).toMatchObject({
      MemberAssociation: '',
      IsMemberAssociation: false,
      IsMemberOther: false,
    });
  });

  it('sends "none" with a standard, both true, and shows its last ticks when shown again', () => {
    const { rerender } = render(<StandardChecklistModal isModal onConfirm={onConfirm} />);
    tick('GAP');
    tick('ไม่มี\u200B');
    ok();
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ StandardGAP: true, StandardNone: true });
    rerender(<StandardChecklistModal isModal={false} onConfirm={onConfirm} />);
    expect(screen.queryByTestId('checklist-modal')).toBeNull();
    rerender(<StandardChecklistModal isModal onConfirm={onConfirm} />);
    expect(ticked('GAP')).toBe(true);
    expect(ticked('ไม่มี\u200B')).toBe(true);
  });
});
