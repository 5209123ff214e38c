/*
 * Drives the toast thunks through a full app store, covering how ids are given and how the toast
 * is cleared, then calls the reducer directly for actions of another type.
 */
import { messageAction } from '@/actions/message';
import { messageInitialState, messageReducer } from '@/store/reducers/messageReducer';
import { createAppStore } from '@/store/store';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('setMessage without id draws a fresh one each time', () => {
  const store = createAppStore();
  store.dispatch(messageAction.setMessage({ type: 'error', message: 'Ошибка' }));
  const first = store.getState().message;
  // The same text is sent twice on purpose: only the id can tell the second toast from the first.
  store.dispatch(messageAction.setMessage({ type: 'error', message: 'Ошибка' }));
  const second = store.getState().message;
  expect(first).toEqual({ id: expect.stringMatching(UUID), type: 'error', message: 'Ошибка' });
  expect(second.id).toMatch(UUID);
  expect(second.id).not.toBe(first.id);
});

test('setMessage with a fixed id keeps it; clearMessage returns the default', () => {
  const store = createAppStore();
  store.dispatch(messageAction.setMessage({ id: 'dictionariesError', type: 'error', message: 'm' }));
  expect(store.getState().message).toEqual({ id: 'dictionariesError', type: 'error', message: 'm' });
  store.dispatch(messageAction.clearMessage());
  expect(store.getState().message).toEqual(messageInitialState);
});

test('other types leave the slice as it was', () => {
  const state = messageReducer(undefined, {
    type: 'SET_MESSAGE',
    payload: { id: 'a', type: '', message: 't' },
  });
  // `toBe` asks for the same object, not an equal one, so selectors comparing by reference see no
  // change.
  expect(messageReducer(state, { type: 'HIDE_RR' })).toBe(state);
});
