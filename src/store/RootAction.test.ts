import { appActionTypes as A } from '@/store/actionTypes/appActionTypes';
import { newsActionTypes as N } from '@/store/actionTypes/newsActionTypes';
import { dataError } from '@/store/dataError';
import { createAppStore } from '@/store/store';
import type { AppThunk } from '@/store/storeTypes';

// These thunks are checked by the compiler (the type check runs over the tests): each line under an
// expect-error directive must fail to compile, every other line must compile without a cast.
function dispatches(): AppThunk {
  return (dispatch) => {
    dispatch({ type: A.SET_STAGE_SUCCESS, payload: 2 });
    dispatch({ type: A.SET_CONNECT_STATUS, payload: { slowConnection: false } });
    dispatch({ type: N.LOAD_ALL_NEWS_START });
    dispatch(dataError(N.LOAD_ALL_NEWS_ERROR, new Error('down')));
    // @ts-expect-error a payload of the wrong type
    dispatch({ type: A.SET_STAGE_SUCCESS, payload: '2' });
    // @ts-expect-error a payload of the wrong shape
    dispatch({ type: A.SET_CONNECT_STATUS, payload: { slow: false } });
    // @ts-expect-error the payload is required
    dispatch({ type: A.SET_SERVER_SUCCESS });
    // @ts-expect-error a type of no group
    dispatch({ type: 'NO_SUCH_TYPE' });
    // @ts-expect-error this type's payload is not {error}
    dispatch(dataError(A.GET_RR_STATUS_SUCCESS, new Error('down')));
  };
}

test('typed dispatches reach the reducers as written', () => {
  const store = createAppStore();
  store.dispatch({ type: A.SET_STAGE_SUCCESS, payload: 3 });
  expect(store.getState().app.stage).toBe(3);
  expect(typeof dispatches()).toBe('function');
});
