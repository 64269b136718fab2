import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEVELOPMENT_DEFAULTS } from '@/services/settings';
import { UpdateRequiredModal } from './UpdateRequiredModal';

describe('UpdateRequiredModal', () => {
  it('shows nothing until asked', async () => {
    render(<UpdateRequiredModal isShow={false} version="1.0.9" />);
    await act(async () => {});
    expect(screen.queryByText('กรุณาอัพเดทเพื่อใช้งาน')).toBeNull();
  });

  it.each([
    ['ios', DEVELOPMENT_DEFAULTS.APP_STORE_URL],
    ['android', DEVELOPMENT_DEFAULTS.PLAY_STORE_URL],
  ] as const)('on %s the button opens %s', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UpdateRequiredModal isShow version="1.0.9" />);
    expect(await screen.findByText('มีการอัพเดทที่สำคัญ !')).toBeTruthy();
    fireEvent.press(screen.getByText('อัพเดท'));
    expect(open).toHaveBeenCalledWith(url);
  });
});
