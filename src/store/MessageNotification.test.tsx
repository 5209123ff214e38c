/*
 * Runs outcome codes through `MessageNotification` and reads what reaches a mocked `Alert.alert`:
 * the title, the text, the button labels and the handlers behind them. A table covers how a code
 * picks its title and text; separate tests cover silent codes, the two button sets and
 * `dataSuccess`, which shows its alert before anything is dispatched. The tests share the one
 * mock, so its recorded calls are cleared before each.
 */
import { Alert, type AlertButton } from 'react-native';

import { dataSuccess } from '@/store/dataSuccess';
import { MessageNotification } from '@/store/MessageNotification';
import { createAppStore } from '@/store/store';
import { unchecked } from '@/store/testing/replay';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

const SYSTEM = 'Во время работы Системы произошла ошибка (код запроса {errorCode})';
const LATER = 'Попробуйте повторить попытку позже';

/**
 * Requires exactly one alert and reduces its buttons to their labels, so a case can compare plain
 * data without the `onPress` functions.
 */
function shown() {
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, text, buttons] = alert.mock.calls[0];
  return { title, text, buttons: (buttons as AlertButton[]).map((b) => b.text) };
}

// LOAD_SOMETHING_ERROR becomes the key `messageCodeLoadSomethingError`, which has no entry, so the
// system text is shown under the title for "error". The value `a$&b` must be inserted literally,
// although `String.replace` would expand `$&` in a replacement text. X_CONSTRUCTOR would find
// `constructor` on the prototype if the title lookup accepted inherited keys.
test.each<[string, Parameters<typeof MessageNotification>[0], { title: string; text: string }]>([
  [
    'a success code with a text',
    { code: 'DELETE_FILTER_SUCCESS' },
    { title: 'Успешно', text: 'Фильтр удален' },
  ],
  [
    'repeatLater appended',
    { code: 'SEND_MESSAGE_ERROR' },
    { title: 'Ошибка', text: `Ошибка отправки обращения. ${LATER}` },
  ],
  ['_ERROR without an entry', { code: 'LOAD_SOMETHING_ERROR' }, { title: 'Ошибка', text: SYSTEM }],
  [
    '_ERROR without an entry, errorCode given',
    { code: 'LOAD_SOMETHING_ERROR', params: { errorCode: 'a$&b' } },
    { title: 'Ошибка', text: 'Во время работы Системы произошла ошибка (код запроса a$&b)' },
  ],
  ['_WARNING without an entry', { code: 'SOMETHING_WARNING' }, { title: 'Предупреждение', text: SYSTEM }],
  ['_MESSAGE without an entry', { code: 'SOMETHING_MESSAGE' }, { title: 'Сообщение', text: SYSTEM }],
  ['a last part that names no title', { code: 'SOMETHING_ODD' }, { title: '', text: SYSTEM }],
  ['a last part that is a prototype key', { code: 'X_CONSTRUCTOR' }, { title: '', text: SYSTEM }],
  ['no code', {}, { title: 'Ошибка', text: 'Непредвиденная ошибка' }],
  [
    'a constant with a text',
    { code: 'COPY_BUFFER_MESSAGE' },
    { title: 'Сообщение', text: 'Скопировано в буфер обмена' },
  ],
  [
    'a placeholder filled once',
    { code: 'LOAD_FILE_WARNING', params: { maxFileSize: 15, unused: 1 } },
    {
      title: 'Предупреждение',
      text: 'Размер загружаемого файла превышает 15 Мб. Вы действительно хотите загрузить файл на устройство?',
    },
  ],
])('%s', (_name, options, expected) => {
  MessageNotification(options);
  expect(shown()).toEqual({ ...expected, buttons: ['Закрыть'] });
});

// The first code has a success title but no text entry; the second returns before any lookup.
test.each(['INIT_FILTER_SUCCESS', 'NOT_SHOW_MESSAGE'])('%s shows nothing', (code) => {
  MessageNotification({ code });
  expect(alert).not.toHaveBeenCalled();
});

test('with an action: "Отмена" only closes, "Продолжить" runs it', () => {
  const action = jest.fn();
  const closeAction = jest.fn();
  MessageNotification({ code: 'LOAD_FILE_WARNING', action, closeAction });
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  expect(buttons.map((b) => b.text)).toEqual(['Отмена', 'Продолжить']);
  buttons[0].onPress?.();
  expect(action).not.toHaveBeenCalled();
  buttons[1].onPress?.();
  expect(action).toHaveBeenCalledTimes(1);
  // `closeAction` belongs to the single-button alert and is ignored when an action is given.
  expect(closeAction).not.toHaveBeenCalled();
});

test('without an action "Закрыть" runs closeAction', () => {
  const closeAction = jest.fn();
  MessageNotification({ code: 'RANGE_DATE_ERROR', closeAction });
  (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.();
  expect(closeAction).toHaveBeenCalledTimes(1);
});

test('dataSuccess: the alert first, then the action; no alert for a success without text', () => {
  const store = createAppStore();
  const order: string[] = [];
  // Only the next alert records its place in the order; the later ones fall back to the silent
  // mock.
  alert.mockImplementationOnce(() => order.push('alert'));
  store.subscribe(() => order.push('dispatched'));
  const thunk = dataSuccess(unchecked({ type: 'DELETE_FILTER_SUCCESS' }));
  // Creating the thunk has already shown the alert, while the store has heard nothing yet.
  expect(order).toEqual(['alert']);
  store.dispatch(thunk);
  expect(order).toEqual(['alert', 'dispatched']);

  alert.mockClear();
  store.dispatch(dataSuccess({ type: 'SET_STAGE_SUCCESS', payload: 2 }));
  expect(alert).not.toHaveBeenCalled();
  expect(store.getState().app.stage).toBe(2);
});
