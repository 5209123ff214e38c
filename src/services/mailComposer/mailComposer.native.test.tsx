jest.unmock('@/services/mailComposer/mailComposer');

const mockComposer = { isAvailableAsync: jest.fn(), composeAsync: jest.fn() };
jest.mock('expo-mail-composer', () => mockComposer);

type Layer = typeof import('./mailComposer.native');
const layer = (): Layer => require('./mailComposer');

const mail = { subject: 'Тема', recipients: ['a@b.ru'], body: 'Текст', isHtml: false };

test('without a mail application or account: MailUnavailableError, and no composer', async () => {
  mockComposer.isAvailableAsync.mockResolvedValueOnce(false);
  await expect(layer().composeMail(mail)).rejects.toBeInstanceOf(layer().MailUnavailableError);
  expect(mockComposer.composeAsync).not.toHaveBeenCalled();
});

test.each(['sent', 'saved', 'cancelled', 'undetermined'])(
  'the composer’s %s is handed on',
  async (status) => {
    mockComposer.isAvailableAsync.mockResolvedValueOnce(true);
    mockComposer.composeAsync.mockResolvedValueOnce({ status });
    expect(await layer().composeMail(mail)).toBe(status);
    expect(mockComposer.composeAsync).toHaveBeenLastCalledWith(mail);
  },
);

test('a failure of the composer reaches the caller', async () => {
  mockComposer.isAvailableAsync.mockResolvedValueOnce(true);
  mockComposer.composeAsync.mockRejectedValueOnce(new Error('E_COMPOSE'));
  await expect(layer().composeMail(mail)).rejects.toThrow('E_COMPOSE');
});
