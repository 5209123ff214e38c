/*
 * Tries out the render helper with a small screen that shows its route, a few fields of the `app`
 * slice and whether a database is open. Buttons call real actions, so a press travels through the
 * action index to the stand or the database, and the result is read back from the screen, the
 * store or the stored records. The tests cover preset state, a request, a write and a render
 * without a database.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { initialState } from '@/store/initialState';
import { useAppSelector } from '@/store/hooks';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

const everything = setupEverything();

/** A screen in miniature: reads the store and its route, calls actions of the action index. */
function Probe() {
  const route = useRoute();
  const isRR = useAppSelector((state) => state.app.isRR);
  const slow = useAppSelector((state) => state.app.slowInternetConnection);
  const open = useAppSelector((state) => state.app.database !== null);
  const { appAction, profileAction } = useActions();
  return (
    <View>
      <Text testID="probe.route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text testID="probe.state">{`isRR ${isRR}, slow ${slow}, database ${open ? 'open' : 'none'}`}</Text>
      <Pressable testID="probe.check" onPress={() => void appAction.getRRStatus(false)}>
        <Text>check</Text>
      </Pressable>
      <Pressable
        testID="probe.save"
        onPress={() =>
          void profileAction.saveProfile({ id: 'profile', picker: 'supplier', knowledgeBase: '' })
        }
      >
        <Text>save</Text>
      </Pressable>
    </View>
  );
}

const stateText = () => screen.getByTestId('probe.state').props.children as string;

test('the screen sits in a navigator with its params, over the preset state and an open database', async () => {
  await renderWithEverything(<Probe />, {
    params: { isMainFilter: true },
    state: { app: { ...initialState.app, slowInternetConnection: true } },
  });
  expect(screen.getByTestId('probe.route').props.children).toBe('Tested {"isMainFilter":true}');
  // The preset replaces `app` with a copy of its initial value, yet the text must say "open", so
  // the opened database has to reach the slice even when a test presets it.
  expect(stateText()).toBe('isRR false, slow true, database open');
});

test('a request goes to the stand on loopback; its answer reaches the store and the screen', async () => {
  const stand = everything.stand();
  await stand.script({
    path: 'maintenance',
    json: { type: 'RR_LAUNCHED', data: { startDate: 1_700_000_000, endDate: 1_700_003_600 } },
  });
  // The slow flag starts as true so that its change to false shows that the client's answer
  // reached this very store.
  const { store } = await renderWithEverything(<Probe />, {
    state: { app: { ...initialState.app, slowInternetConnection: true } },
  });
  fireEvent.press(screen.getByTestId('probe.check'));
  // The press doesn't return the action's promise, so the test polls the text until both the
  // status and the connection flag have changed.
  await waitFor(() => expect(stateText()).toBe('isRR true, slow false, database open'));
  // The stand answers in seconds and the slice keeps milliseconds: 1,700,000,000 becomes
  // 1,700,000,000,000.
  expect(store.getState().app.RRStartDate).toBe(1_700_000_000_000);
  // Exactly one request is expected, so rendering the screen must not send any of its own.
  expect((await stand.requests()).map((r) => r.path)).toEqual(['maintenance']);
});

test("a write lands in the test's own database file", async () => {
  const { realm } = await renderWithEverything(<Probe />);
  fireEvent.press(screen.getByTestId('probe.save'));
  // The button drops the promise of `saveProfile`, so the database is read again and again until
  // the record appears.
  await waitFor(async () => {
    expect((await realm!.objects('Profile').all()).map((p) => [p.id, p.picker])).toEqual([
      ['profile', 'supplier'],
    ]);
  });
});

test('without a database the slice holds none', async () => {
  const { realm } = await renderWithEverything(<Probe />, { database: false });
  expect(realm).toBeNull();
  expect(stateText()).toBe('isRR false, slow false, database none');
});
