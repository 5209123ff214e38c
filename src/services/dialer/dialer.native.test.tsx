import { Linking } from 'react-native';

jest.unmock('@/services/dialer/dialer');

type Layer = typeof import('./dialer.native');
const layer = (): Layer => require('./dialer');

afterEach(() => jest.restoreAllMocks());

test('a number of digits goes to the system opener as a tel: address', () => {
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  expect(layer().dial('84950000000')).toBe(true);
  expect(open).toHaveBeenCalledWith('tel:84950000000');
});

test.each(['', '8 495 000', '+74950000000', '8495;00', '1'.repeat(16), '８４９５'])(
  '%p is not dialled',
  (number) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    expect(layer().dial(number)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  },
);
