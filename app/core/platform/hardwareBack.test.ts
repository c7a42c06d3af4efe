// The browser's stand-in for the back key; the phone's comes from the system.
import { addHardwareBackListener, pressHardwareBack } from './hardwareBack.web';

describe('back presses on the web', () => {
  it('go to the latest listener first, and on down while none takes them', () => {
    const heard: string[] = [];
    const removeFirst = addHardwareBackListener(() => (heard.push('first'), true));
    const removeSecond = addHardwareBackListener(() => (heard.push('second'), false));
    expect(pressHardwareBack()).toBe(true);
    expect(heard).toEqual(['second', 'first']);
    removeFirst();
    removeSecond();
    expect(pressHardwareBack()).toBe(false);
  });
});
