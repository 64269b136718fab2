/*
 * Checks that the Contact screen follows the chosen language while the contact card keeps its Thai
 * lines, and that a tap on the card or beside it calls onCancel once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { mountRootStack, settleAfter, setUpAppTests } from '@/test/renderRootStack';
import { ContactInfoModal } from './ContactInfoModal';

setUpAppTests();

describe('the contact details', () => {
  it('shows the English texts on the screen while the card stays Thai', async () => {
    const store = createAppStore();
    setLocalLanguage('EN')(store.dispatch);
    await mountRootStack(store);
    await settleAfter(() => push('Contact'));
    for (const text of [
      'Back',
      'Contact Us',
      'Zorvel Company Limited',
      'Chatuchak, Chatuchak, Bangkok 10900, Thailand',
      '+66 2 000 0000',
      'facebook.com/zorvel.example',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The screen's tree goes first, so the queries below search the card alone.
    screen.unmount();

    render(<ContactInfoModal isModal onCancel={() => {}} />);
    for (const text of [
      'ข้อมูลติดต่อ',
      'บริษัท ซอร์เวล จำกัด',
      'แขวงจตุจักร เขตจตุจักร กรุงเทพมหานคร 10900',
      'โทรศัพท์\u200b +66 2 000 0000',
      'อีเมล contact@zorvel.example',
      'Facebook Page: facebook.com/zorvel.example',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // The one press handler sits on the outer Pressable. A press fired on the card, a plain View,
  // climbs to that parent, so either target gives exactly one call.
  it.each(['contact-info-card', 'contact-info-modal'])('a tap on %s calls onCancel', (target) => {
    const onCancel = jest.fn();
    render(<ContactInfoModal isModal onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId(target));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
