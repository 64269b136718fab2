import { Alert } from 'react-native';

import { systemAlert as nativeAlert } from './systemAlert';
// The browser twin, loaded by its own file name beside the phone one.
const { systemAlert: webAlert } = require('./systemAlert.web') as typeof import('./systemAlert');

// The phone test environment has no browser dialogs; give the twin a pair to call.
const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };
beforeEach(() => {
  browser.alert = jest.fn();
  browser.confirm = jest.fn();
});

describe('system alert', () => {
  it('hands title, message and buttons to the platform dialog on phones', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'ตกลง' }];
    nativeAlert('แจ้งเตือน', 'ปริมาณดินถม 12.50', buttons);
    expect(spy).toHaveBeenCalledWith('แจ้งเตือน', 'ปริมาณดินถม 12.50', buttons);
  });

  it('shows one-button alerts in the browser and runs that button', () => {
    const alert = browser.alert;
    const onPress = jest.fn();
    webAlert('Volume', '12.50 m³', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Volume\n\n12.50 m³');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'delete'],
    [false, 'keep'],
  ])('a two-button alert answered %s runs %s', (answer, expected) => {
    browser.confirm.mockReturnValue(answer);
    const picked: string[] = [];
    webAlert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => picked.push('keep') },
      { text: 'Delete', style: 'destructive', onPress: () => picked.push('delete') },
    ]);
    expect(picked).toEqual([expected]);
  });
});
