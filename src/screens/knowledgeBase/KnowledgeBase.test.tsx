/*
 * Drives the knowledge base screens through the real cabinet navigator against a scripted stand.
 * Each test opens the cabinet, moves by route name or by pressing rows, then checks what is on
 * screen, the current route, the store's message and the requests the stand received. Faults are
 * scripted before the screen that asks is opened, because the screens load on mounting. Request
 * counts matter as much as the texts: they show that a failure is not repeated by itself and that
 * a retry really asks again.
 */
import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { R } from '@/resources/R';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';
import { heldAnswersGiveUpSoon, requestFaults } from '@/testing/requestFaults';

import { MAIN_TIP } from '../../../stand/data/knowledgeBase';
import { forgetIcons } from './DefaultLine';

const everything = setupEverything();
/**
 * The cast loosens the route types so that tests can navigate by plain names and partial params.
 */
const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
const current = () => navigation.getCurrentRoute();
const KB = R.url.knowledgeBase;

// The icon cache belongs to the module and outlives a test; icons left in it would suppress the
// requests counted below.
beforeEach(() => forgetIcons());
afterEach(() => jest.restoreAllMocks());

async function openCabinet() {
  const rendered = await renderWithEverything(<CabinetStackScreen />, { navigator: true });
  // A navigation call made before the container is ready would have no effect.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return rendered;
}

/**
 * Reads the log afresh on each call, so it can be polled inside waitFor.
 */
const paths = async () => (await everything.stand().requests()).map((r) => r.path);

test('the root: tip, top rubrics with their icons, favourites row; a rubric, its question, the article', async () => {
  const events = jest.spyOn(usageMetrics, 'reportEvent');
  await openCabinet();
  act(() => navigation.navigate('KnowledgeBase'));
  await waitFor(() => expect(screen.getByTestId('knowledgeBase.rubric.2')).toBeTruthy());
  expect(screen.getByTestId('knowledgeBase.tip')).toHaveTextContent(MAIN_TIP);
  expect(screen.getByTestId('knowledgeBase.rubric.0')).toHaveTextContent('Заказчикам');
  expect(screen.getByTestId('knowledgeBase.favorites')).toHaveTextContent(R.string.tabsNames.favorites);
  // Three rubric rows ask for one icon each; the favourites row uses a local picture and adds no
  // request.
  await waitFor(async () =>
    expect((await paths()).filter((p) => p === 'api/mobile/qa/rubric/icon')).toHaveLength(3),
  );

  fireEvent.press(screen.getByTestId('knowledgeBase.rubric.0'));
  // The rubric's code CUSTOMER gets the QD_RUB_ prefix in RubricLine.
  expect(events).toHaveBeenCalledWith('QD_RUB_CUSTOMER');
  await waitFor(() => expect(screen.getByTestId('subHeadings.item.2')).toBeTruthy());
  expect(current()).toMatchObject({ name: 'SubHeadings', params: { id: 1, title: 'Заказчикам' } });
  expect(screen.getByTestId('subHeadings.tip')).toHaveTextContent('Порядок работы заказчика в ГЛОР');

  // Извещения и документация: its questions, tags stripped.
  fireEvent.press(screen.getByTestId('subHeadings.item.1'));
  // Both rubric screens use the same row test ids, so the route must have moved to id 12 before a
  // row is read.
  await waitFor(() => expect(current()?.params).toMatchObject({ id: 12 }));
  // A function, not a stored element, so every use finds the row rendered at that moment.
  const question = () => screen.getByTestId('subHeadings.item.0');
  await waitFor(() =>
    expect(question()).toHaveTextContent('Как разместить извещение об электронном аукционе?'),
  );
  fireEvent.press(question());
  expect(events).toHaveBeenCalledWith('QD_QSN_NOTICE_PUBLISH');
  await waitFor(() => expect(screen.getByTestId('article.answer')).toBeTruthy());
  // The title is the name of the rubric the question was opened from, not the question's text.
  expect(current()).toMatchObject({
    name: 'ArticleDetail',
    params: { id: 1003, title: 'Извещения и документация' },
  });
  expect(screen.getByTestId('article.question')).toHaveTextContent(
    'Как разместить извещение об электронном аукционе?',
  );
  expect(screen.getByTestId('article.doc.0')).toHaveTextContent('Памятка заказчику.docx');
  expect(screen.getByTestId('article.doc.1')).toHaveTextContent('Форма извещения.xlsx');
});

test('a rubric without tip lists only its rows; a failed rubric load says so in a toast and in place, and its retry shows the rubric', async () => {
  const { store } = await openCabinet();
  act(() => navigation.navigate('SubHeadings', { id: 13 }));
  await waitFor(() => expect(screen.getByTestId('subHeadings.item.0')).toBeTruthy());
  expect(screen.queryByTestId('subHeadings.tip')).toBeNull();
  expect(screen.queryByTestId('subHeadings.item.1')).toBeNull();

  // One of the four answers fails: the three others are dropped.
  await everything.stand().script({ path: KB.subrubric, status: 500, text: 'ошибка' });
  // Push puts a separate screen above the one for rubric 13, so the new id is loaded by a fresh
  // mount.
  act(() => navigation.dispatch(StackActions.push('SubHeadings', { id: 11 })));
  await waitFor(() =>
    expect(store.getState().message).toMatchObject({
      type: 'error',
      message: R.string.messageNotification.messageCodeLoadDataError.text,
    }),
  );
  // Rows are also absent while loading, so the checks below mean something only once the preloader
  // has gone.
  await waitFor(() => expect(screen.queryByTestId('preloader')).toBeNull());
  expect(screen.queryByTestId('subHeadings.item.0')).toBeNull();
  expect(screen.queryByTestId('subHeadings.tip')).toBeNull();
  expect(screen.getByText(R.string.knowledgeBase.rubricError)).toBeTruthy();
  fireEvent.press(screen.getByTestId('subHeadings.failed.retry'));
  await waitFor(() => expect(screen.getByTestId('subHeadings.item.0')).toBeTruthy());
  expect(screen.queryByTestId('subHeadings.failed')).toBeNull();
});

// Each way a request can fail that the user must be told of.
const FAULTS = requestFaults({ error: 'Внутренняя ошибка' });

describe('failures said in place', () => {
  heldAnswersGiveUpSoon();

  test.each(FAULTS)(
    'the root answered with %s: the clue, the failure with its retry and the favourites row; asked once until the retry',
    async (_name, fault) => {
      // The fault covers one request, which leaves the retry an ordinary answer.
      await everything.stand().script({ path: KB.mainRubric, times: 1, ...fault });
      await openCabinet();
      act(() => navigation.navigate('KnowledgeBase'));
      // Waits up to 3000 ms, as some faults take longer to surface than a plain error status.
      await screen.findByTestId('knowledgeBase.failed', {}, { timeout: 3000 });
      expect(screen.getByText(R.string.knowledgeBase.rubricsError)).toBeTruthy();
      // With no value loaded the tip is empty, and the screen falls back to its built-in clue.
      expect(screen.getByTestId('knowledgeBase.tip')).toHaveTextContent(R.string.knowledgeBase.clue);
      expect(screen.getByTestId('knowledgeBase.favorites')).toBeTruthy();
      // One request at this point proves that the failure did not set off a repeat on its own.
      expect((await paths()).filter((p) => p === KB.mainRubric)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('knowledgeBase.failed.retry'));
      await waitFor(() => expect(screen.getByTestId('knowledgeBase.rubric.0')).toBeTruthy());
      expect(screen.getByTestId('knowledgeBase.tip')).toHaveTextContent(MAIN_TIP);
      expect(screen.queryByTestId('knowledgeBase.failed')).toBeNull();
      // The failed request plus the one made by the retry gives two.
      expect((await paths()).filter((p) => p === KB.mainRubric)).toHaveLength(2);
    },
  );

  test.each(FAULTS)(
    'a rubric whose questions are answered with %s: the toast and the failure in place; its retry asks the four again',
    async (_name, fault) => {
      // Only the questions request fails, yet the whole rubric must count as failed.
      await everything.stand().script({ path: KB.questions, times: 1, ...fault });
      const { store } = await openCabinet();
      act(() => navigation.navigate('SubHeadings', { id: 1 }));
      await screen.findByTestId('subHeadings.failed', {}, { timeout: 3000 });
      // Checked without waiting: the toast must already be in the store when the failure is on
      // screen.
      expect(store.getState().message).toMatchObject({
        type: 'error',
        message: R.string.messageNotification.messageCodeLoadDataError.text,
      });
      expect(screen.queryByTestId('subHeadings.item.0')).toBeNull();
      fireEvent.press(screen.getByTestId('subHeadings.failed.retry'));
      await waitFor(() => expect(screen.getByTestId('subHeadings.item.0')).toBeTruthy());
      expect((await paths()).filter((p) => p === KB.questions)).toHaveLength(2);
    },
  );
});

test('a rubric opened without an id asks for nothing; an icon that fails is reported and the row still works', async () => {
  const errors = jest.spyOn(usageMetrics, 'reportError');
  // Three faults, one for each rubric row's icon on the root screen.
  await everything.stand().script({ path: 'api/mobile/qa/rubric/icon', times: 3, status: 500, text: '' });
  await openCabinet();
  act(() => navigation.navigate('SubHeadings', {}));
  await waitFor(() => expect(screen.getByTestId('subHeadings')).toBeTruthy());
  // The screen is already mounted here, so an empty list means that the missing id stopped the
  // load. The prefix covers icons as well as rubric data.
  expect((await paths()).filter((p) => p.startsWith('api/mobile/qa/'))).toEqual([]);

  act(() => navigation.navigate('KnowledgeBase'));
  // Each row reports its own failure, hence three reports for three icons.
  await waitFor(() => expect(errors).toHaveBeenCalledTimes(3));
  expect(errors).toHaveBeenCalledWith(
    'KnowledgeBase.DefaultLine.getImage request failed',
    expect.any(String),
  );
  // The row stays pressable with its icon place left empty.
  fireEvent.press(screen.getByTestId('knowledgeBase.rubric.1'));
  await waitFor(() => expect(current()?.name).toBe('SubHeadings'));
});

test('a failed root answer leaves the clue and the favourites row, which still opens', async () => {
  await everything.stand().script({ path: KB.mainRubric, status: 500, text: '' });
  await openCabinet();
  act(() => navigation.navigate('KnowledgeBase'));
  await waitFor(() =>
    expect(screen.getByTestId('knowledgeBase.tip')).toHaveTextContent(R.string.knowledgeBase.clue),
  );
  expect(screen.queryByTestId('knowledgeBase.rubric.0')).toBeNull();
  // The row sits in the list's footer, so it is rendered even when there are no rubrics.
  fireEvent.press(screen.getByTestId('knowledgeBase.favorites'));
  await waitFor(() =>
    expect(current()).toMatchObject({ name: 'FavoriteArticle', params: { title: 'Избранное' } }),
  );
});
