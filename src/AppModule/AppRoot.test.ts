import { decideBackPress, endSession } from './AppRoot';
import { Picker } from './Components/Picker';

describe('press-twice-to-exit back key', () => {
  it.each([
    ['two routes pass to the navigator', 2, 0, 1000, 'pass'],
    ['a first press on one route hints', 1, 0, 1000, 'hint'],
    ['a second press within 2000 ms exits', 1, 1000, 2999, 'exit'],
    ['2000 ms exactly still exits', 1, 1000, 3000, 'exit'],
    ['later than 2000 ms hints again', 1, 1000, 3001, 'hint'],
  ] as const)('%s', (_case, routes, last, now, expected) => {
    expect(decideBackPress(routes, last, now)).toBe(expected);
  });
});

describe('ending the session', () => {
  it('hides a wheel picker left open by the screen that is gone, choosing nothing', async () => {
    const chosen = vi.fn();
    void Picker.show([['a', 'b']], ['a']).then(chosen);
    expect(Picker.isPickerShow()).toBe(true);
    endSession();
    expect(Picker.isPickerShow()).toBe(false);
    await Promise.resolve();
    expect(chosen).not.toHaveBeenCalled();
  });
});
