import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { addCalendarEvent } from './calendar.native';

// The phone's own layer is under test here, not the fake the other component tests get.
jest.unmock('@/services/calendar/calendar');
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));
const dialog = createEventInCalendarAsync as jest.MockedFunction<typeof createEventInCalendarAsync>;

const event = {
  title: 'Окончание срока подачи заявок по закупке №0373100004524000001',
  startDate: '2026-11-11T07:00:00.000Z',
  endDate: '2026-11-11T07:00:00.000Z',
};

test('the system dialog gets the title and the one instant, and nothing else', async () => {
  dialog.mockResolvedValueOnce({ action: 'saved', id: '1' } as Awaited<
    ReturnType<typeof createEventInCalendarAsync>
  >);
  await addCalendarEvent(event);
  expect(dialog.mock.calls).toEqual([[event]]);
});

test('a dialog that cannot open changes nothing and throws nothing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  dialog.mockRejectedValueOnce(new Error('Calendar is not available'));
  await expect(addCalendarEvent(event)).resolves.toBeUndefined();
  warn.mockRestore();
});
