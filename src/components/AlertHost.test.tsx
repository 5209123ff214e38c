/*
 * Drives the real `alertQueue` under a mounted `AlertHost`, from two waiting alerts down to an
 * empty queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '@/components/AlertHost';
import { alertQueue } from '@/services/alert/alertQueue';

test('the app’s alert layer shows title, text and buttons, one alert at a time; a button closes it and runs its callback', () => {
  render(<AlertHost />);
  const retry = jest.fn();
  // Both alerts arrive while the host is mounted, so `act` has to flush the state updates they
  // cause.
  act(() => {
    alertQueue.present({
      title: 'Ошибка',
      message: 'Ошибка загрузки данных.',
      buttons: [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Продолжить', onPress: retry },
      ],
    });
    alertQueue.present({ title: 'Сообщение', message: 'Второе', buttons: [{ text: 'Закрыть' }] });
  });
  expect(screen.getByText('Ошибка')).toBeTruthy();
  expect(screen.getByText('Ошибка загрузки данных.')).toBeTruthy();
  // The second alert waits until the first is dismissed.
  expect(screen.queryByText('Второе')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Ошибка')).toBeNull();
  expect(screen.getByText('Второе')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(screen.queryByRole('alert')).toBeNull();
  // The queue is shared by the whole module, so nothing may stay in it.
  expect(alertQueue.current()).toEqual([]);
});
