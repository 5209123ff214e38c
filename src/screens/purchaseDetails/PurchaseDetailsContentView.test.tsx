/*
 * Renders one purchase page over a prepared store and checks its tabs, its failure messages and
 * its header. Most tests follow one path: seed the detail slot, dispatch a loader by hand, script
 * the stand to fail a request, press the retry and count the requests that reached the stand. The
 * counting is what proves that a list reporting its end does not ask again after a failure. File
 * opening is mocked throughout, so the document tests decide how each opening ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { getPurchaseDocuments } from '@/actions/purchaseDetail/documents';
import { getPurchaseEventJournal } from '@/actions/purchaseDetail/eventJournal';
import { endAllLoads } from '@/actions/purchaseDetail/purchaseDetailTesting';
import { retryCommonInfo } from '@/actions/purchaseDetail/retrySteps';
import { R } from '@/resources/R';
import { openDocumentDetailed } from '@/services/documents/documents';
import type { DocumentOpening } from '@/services/documents/DocumentToOpen';
import { purchaseDetailSlotDefaults } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';
import { PURCHASE_DETAILS } from '../../../stand/data/purchaseDetails';

import { standResults } from './detailTesting';
import PurchaseDetailsContentView from './PurchaseDetailsContentView';

// The mock stands in for the whole module; `opened` below is the same function, typed so that the
// tests can queue its results.
jest.mock('@/services/documents/documents', () => ({ openDocumentDetailed: jest.fn() }));
const opened = openDocumentDetailed as jest.MockedFunction<typeof openDocumentDetailed>;

const everything = setupEverything();
// `opened` is made once for the whole file, so its calls and queued results must be dropped after
// each test, or a count such as `toHaveBeenCalledTimes(1)` would include earlier taps. Restoring
// the mocks gives `Alert.alert` back.
afterEach(() => {
  endAllLoads();
  jest.restoreAllMocks();
  opened.mockReset();
});

const JOURNAL_223 = 'api/mobile/proxy/917/223/purchase/public/purchase/info/journal.html';
const results = standResults();
/**
 * Called in the `describe` bodies too, so data without a fitting purchase stops the run with this
 * message, not with an undefined purchase deep inside a test.
 */
const of = (provider: string, test: (p: Purchase) => boolean = () => true) => {
  const found = results.find((p) => p.provider === provider && test(p));
  if (!found) throw new Error(`the stand has no ${provider} purchase for this test`);
  return found;
};
const detail = (p: Purchase) => PURCHASE_DETAILS.get(p.number)!;

/** A page of the purchase in a store whose other slot holds its common information. */
async function renderPage(purchase: Purchase, selectedId?: string) {
  // Only the common information is filled in. Documents and journal keep the slot's defaults,
  // which is why those tabs start out as loading until a test dispatches their loader.
  return renderWithEverything(
    <PurchaseDetailsContentView purchase={purchase} selectedId={selectedId} testID="page" />,
    {
      state: {
        purchaseDetail: {
          currentPage: 'other',
          purchaseDetailOther: {
            ...purchaseDetailSlotDefaults,
            commonInfo: { data: detail(purchase).commonInfo, loading: false },
          },
        },
      },
    },
  );
}

/**
 * 0 is the common information, 1 the documents, 2 the events.
 */
const tab = (n: number) => fireEvent.press(screen.getByTestId(`page.tabs.${n}`));

/**
 * The number of the latest request, or 0 when there was none. Take it just before the step under
 * test, so that `asked` counts only what that step caused.
 */
const lastSeq = async () => (await everything.stand().requests()).at(-1)?.seq ?? 0;
/** How many requests of a page whose path ends in `tail` came after `since`. */
const asked = async (since: number, tail: string) =>
  (await everything.stand().requests(since)).filter((r) => r.path.endsWith(tail)).length;

/** A promise whose end the test decides. */
function deferred() {
  // A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
  // tells the compiler so.
  let resolve!: (value: DocumentOpening) => void;
  const promise = new Promise<DocumentOpening>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('documents tab', () => {
  // A 44-FZ purchase whose page lists two files of one name and a file of over 10 MB.
  const purchase = of('FZ44', (p) => {
    // The documents are searched as JSON text, so the names are found at whatever depth they lie.
    const text = JSON.stringify(detail(p).documents);
    return text.includes('Разъяснение.pdf') && text.includes('Проект контракта');
  });
  // Awaiting the dispatch inside `act` means that the request has ended and the page is redrawn
  // when this returns.
  const loadDocuments = (store: { dispatch: (a: never) => unknown }) =>
    act(
      () =>
        store.dispatch(
          getPurchaseDocuments(purchase.methodType!, purchase.number, 'FZ44') as never,
        ) as Promise<void>,
    );

  test('loading until its first request has ended; then the rows; a failure told in place, its retry asks once', async () => {
    const { store } = await renderPage(purchase);
    tab(1);
    // Nothing has been requested yet, and the tab must say so: an empty list before the first
    // answer is loading, not "Нет информации".
    expect(screen.getByTestId('page.docs.loading')).toBeTruthy();
    expect(screen.queryByText('Нет информации')).toBeNull();

    await loadDocuments(store);
    // Each row is a button named by what it shows, its file name first.
    for (const name of ['Извещение.pdf', 'Разъяснение.pdf', 'Проект контракта.docx']) {
      // `getAllByRole`, because two files share one name and a single-match query would throw on
      // them.
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    }
    expect(
      within(screen.getByTestId('page.docs.item.0')).getByText('Редакция: 3 (действующая)'),
    ).toBeTruthy();

    // Meant for the next load alone: the retry further down expects rows although nothing here
    // withdraws the script.
    await everything.stand().script({
      path: `api/mobile/proxy/917/qorv/order/notice/${purchase.methodType!.toLowerCase()}/view/documents.html`,
      status: 500,
    });
    await loadDocuments(store);
    // The rows had already been shown once, so this also checks that a failed reload does not pass
    // for an empty list.
    expect(screen.queryByText('Нет информации')).toBeNull();
    expect(screen.getByTestId('page.docs.failed')).toHaveTextContent(
      /Не удалось загрузить документы закупки/,
    );
    // The loader's toast stays.
    expect(store.getState().message).toMatchObject({ type: 'error' });

    // Taken after the failed load, so the count of 1 below is the retry's own request.
    const since = await lastSeq();
    await act(async () => {
      fireEvent.press(screen.getByTestId('page.docs.failed.retry'));
    });
    await waitFor(() => expect(screen.getByTestId('page.docs.item.0')).toBeTruthy());
    expect(await asked(since, 'documents.html')).toBe(1);
  });

  test('a row whose opening runs takes no more taps and shows its indicator until the opening ends', async () => {
    const { store } = await renderPage(purchase);
    tab(1);
    await loadDocuments(store);
    // The opening stays pending until the test resolves it, so the second tap surely lands while
    // the first is still running.
    const first = deferred();
    opened.mockReturnValueOnce(first.promise);
    fireEvent.press(screen.getByTestId('page.docs.item.0'));
    fireEvent.press(screen.getByTestId('page.docs.item.0'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0]).toMatchObject({
      name: 'Извещение.pdf',
      url: expect.stringMatching(/\/files\//),
    });
    expect(screen.getByTestId('page.docs.item.0.opening')).toBeTruthy();

    // Resolved inside `act`, so the row has dropped its indicator before the next line looks for
    // it.
    await act(async () => first.resolve({ result: 'opened' }));
    expect(screen.queryByTestId('page.docs.item.0.opening')).toBeNull();
    // The row takes taps again, so the count goes from 1 to 2. A failure that brings its own
    // message shows that message.
    opened.mockResolvedValueOnce({ result: 'failed', message: 'Нет места на устройстве' });
    fireEvent.press(screen.getByTestId('page.docs.item.0'));
    expect(opened).toHaveBeenCalledTimes(2);
    await waitFor(() =>
      expect(store.getState().message).toMatchObject({ type: 'error', message: 'Нет места на устройстве' }),
    );
    // This result has no message, so the general text is expected. It differs from the text before
    // it, so the wait cannot be met by the earlier toast.
    opened.mockResolvedValueOnce({ result: 'refused' });
    fireEvent.press(screen.getByTestId('page.docs.item.0'));
    await waitFor(() =>
      expect(store.getState().message).toMatchObject({ message: 'Произошла ошибка при открытии файла' }),
    );
  });

  test('a file of 10 MB and more opens only after "Да"', async () => {
    // The dialog never appears: the spy records the call, and the test answers by calling a
    // button's `onPress` itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    opened.mockResolvedValue({ result: 'opened' });
    const { store } = await renderPage(purchase);
    tab(1);
    await loadDocuments(store);
    const big = screen.getByRole('button', { name: 'Проект контракта.docx' });
    fireEvent.press(big);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Внимание',
      'Размер загружаемого файла превышает 10 Мб. Вы действительно хотите загрузить файл на устройство?',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Да', undefined],
      ['Нет', 'cancel'],
    ]);
    // "Нет" may come without a handler, hence the `?.`; either way nothing must open.
    act(() => buttons[1].onPress?.());
    expect(opened).not.toHaveBeenCalled();
    // The second tap raises a second dialog, so its buttons are in `calls[1]`.
    fireEvent.press(big);
    // The opening ends (its row's spinner with it) inside the test.
    await act(async () => {
      (alert.mock.calls[1][2] as AlertButton[])[0].onPress?.();
    });
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('events tab', () => {
  // A 223-FZ journal of 25 events, ten a page.
  const purchase = of('FZ223', (p) => detail(p).events.length === 25);
  // Each call loads one page of the journal; the tests use it for the first page and leave further
  // pages to the list and its retry.
  const more = (store: { dispatch: (a: never) => unknown }) =>
    act(() => store.dispatch(getPurchaseEventJournal(purchase) as never) as Promise<void>);
  // The list draws its first rows only; the journal's length is what it holds.
  const rows = (store: {
    getState: () => { purchaseDetail: { purchaseDetailOther: { eventJournal: { data: unknown[] } } } };
  }) =>
    screen.queryByTestId('page.events.item.0')
      ? store.getState().purchaseDetail.purchaseDetailOther.eventJournal.data.length
      : 0;

  test('loading until the first page; a failed further page keeps the events and is told; only its retry asks again', async () => {
    const { store } = await renderPage(purchase);
    tab(2);
    expect(screen.getByTestId('page.events.loading')).toBeTruthy();
    await more(store);
    // One page of ten out of 25. The failed second page must leave it at 10, and the retry brings
    // it to 20.
    expect(rows(store)).toBe(10);

    await everything.stand().script({ path: JOURNAL_223, status: 500 });
    await act(async () => {
      // The event is fired by hand, since the test renderer does not scroll.
      fireEvent(screen.getByTestId('page.events'), 'endReached');
    });
    // Firing the event returns no promise to await, so the end of the request is seen by the
    // slot's loading flag.
    await waitFor(() =>
      expect(store.getState().purchaseDetail.purchaseDetailOther.eventJournal.loading).toBe(false),
    );
    expect(rows(store)).toBe(10);
    expect(screen.queryByTestId('page.events.more')).toBeNull();
    expect(screen.getByTestId('page.events.more.failed')).toHaveTextContent(/следующие события/);
    expect(store.getState().message).toMatchObject({
      type: 'error',
      message: 'Ошибка загрузки данных. Повторите\nпопытку позже',
    });

    // The list's length changed, and it reports its end again: that asks nothing.
    const since = await lastSeq();
    await act(async () => {
      fireEvent(screen.getByTestId('page.events'), 'endReached');
    });
    expect(await asked(since, 'journal.html')).toBe(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('page.events.more.failed.retry'));
    });
    await waitFor(() => expect(rows(store)).toBe(20));
    // Counted from before the repeated end event, so the 1 covers both steps: none from the list's
    // end, one from the retry.
    expect(await asked(since, 'journal.html')).toBe(1);
  });

  test.each([
    ['HTTP 500', { status: 500 }],
    ['a dropped connection', { fault: 'drop' as const }],
  ])(
    'a journal whose first request failed (%s) tells it, not "Нет информации"; its retry brings it',
    async (_name, fault) => {
      const { store } = await renderPage(purchase);
      tab(2);
      // `fault` is either a status or a dropped connection; both must lead to the same message and
      // retry.
      await everything.stand().script({ path: JOURNAL_223, ...fault });
      await more(store);
      expect(screen.queryByText('Нет информации')).toBeNull();
      expect(screen.getByTestId('page.events.failed')).toHaveTextContent(/журнал событий/);
      const since = await lastSeq();
      await act(async () => {
        // An empty list that has failed may report its end too; only the button may ask again.
        fireEvent(screen.getByTestId('page.events'), 'endReached');
      });
      expect(await asked(since, 'journal.html')).toBe(0);
      await act(async () => {
        fireEvent.press(screen.getByTestId('page.events.failed.retry'));
      });
      await waitFor(() => expect(rows(store)).toBe(10));
      expect(await asked(since, 'journal.html')).toBe(1);
    },
  );

  // The second column only completes the test's title; the third is what the test compares with.
  test.each([
    ['FZ44', 'the toast', true],
    ['PP_RF_615', 'no toast', false],
  ])(
    'a %s journal whose first request failed is told in place with %s; its end asks nothing',
    async (law, _toast, toast) => {
      const other = of(law);
      const { store } = await renderPage(other);
      tab(2);
      // The path is built as the loader's address for this law, so the script meets the request
      // whatever the purchase's method is.
      const path = (law === 'FZ44' ? R.url.purchaseEventJournal44 : R.url.purchaseEventJournal615)(
        other.methodType ?? '',
      );
      await everything.stand().script({ path, status: 500 });
      await act(() => store.dispatch(getPurchaseEventJournal(other) as never) as Promise<void>);
      expect(screen.getByTestId('page.events.failed')).toHaveTextContent(/журнал событий/);
      // Compared with the expected boolean, so the row without a toast checks that no error
      // message appeared.
      expect(store.getState().message.type === 'error').toBe(toast);
      const since = await lastSeq();
      await act(async () => {
        fireEvent(screen.getByTestId('page.events'), 'endReached');
      });
      // The slice keeps the last slash and the file name, so the suffix matches that file alone.
      expect(await asked(since, path.slice(path.lastIndexOf('/')))).toBe(0);
    },
  );

  test('the empty list reporting its end before the first page asks nothing: that page is the load’s', async () => {
    await renderPage(purchase);
    tab(2);
    // The loader is not dispatched here, so any journal request after this point could only come
    // from the list's end event.
    const since = await lastSeq();
    await act(async () => {
      fireEvent(screen.getByTestId('page.events'), 'endReached');
    });
    expect(await asked(since, 'journal.html')).toBe(0);
    expect(screen.getByTestId('page.events.loading')).toBeTruthy();
  });
});

describe('the page', () => {
  const COMMON_223 = 'api/mobile/proxy/917/223/purchase/public/purchase/info/common-info.html';

  // The first two cases bring no usable answer and share one text; in the last two a body arrives
  // but cannot be read, which has a text of its own. The matcher joins the texts of nested
  // elements, so the message and "Повторить" stand without a space between them.
  test.each([
    ['HTTP 500', { status: 500 }, /^Не удалось загрузить сведения о закупкеПовторить/],
    ['a dropped connection', { fault: 'drop' as const }, /^Не удалось загрузить сведения о закупкеПовторить/],
    [
      'a page without dto or noticeInfo',
      { json: { data: { other: 1 }, error: null } },
      /не удалось прочитать/,
    ],
    [
      'a page of the wrong shape',
      { json: { data: { noticeInfo: 'нет' }, error: null } },
      /не удалось прочитать/,
    ],
  ])(
    'common information that failed (%s) is told at once, with a retry that brings it',
    async (_name, fault, text) => {
      const purchase = of('FZ223');
      // Rendered without `renderPage`, which would fill in the common information that must be
      // absent here.
      const { store } = await renderWithEverything(
        <PurchaseDetailsContentView purchase={purchase} selectedId={undefined} testID="page" />,
        {
          state: {
            purchaseDetail: { currentPage: 'other', purchaseDetailOther: purchaseDetailSlotDefaults },
          },
        },
      );
      await everything.stand().script({ path: COMMON_223, ...fault });
      // The retry step serves as the first load: it meets the scripted failure, and the button
      // pressed later has to succeed.
      await act(() => store.dispatch(retryCommonInfo(purchase) as never) as Promise<void>);
      expect(screen.queryByTestId('preloader')).toBeNull();
      expect(screen.getByTestId('page.failed')).toHaveTextContent(text);
      // The loader's toast stays.
      expect(store.getState().message).toMatchObject({ type: 'error' });

      const since = await lastSeq();
      await act(async () => {
        fireEvent.press(screen.getByTestId('page.failed.view.retry'));
      });
      await waitFor(() => expect(screen.getByTestId('page.tabs')).toBeTruthy());
      expect(screen.queryByTestId('page.failed')).toBeNull();
      expect(await asked(since, 'common-info.html')).toBe(1);
    },
  );

  test('another purchase selected: the card and the strip, no body and no portal link', async () => {
    // The first two 44-FZ purchases of the results: the page belongs to one while the other is
    // selected.
    const [shown, selected] = results.filter((p) => p.provider === 'FZ44');
    await renderPage(shown, selected.id);
    expect(screen.getByTestId('page.card')).toBeTruthy();
    expect(screen.getByTestId('page.tabs')).toBeTruthy();
    expect(screen.queryByTestId('page.common')).toBeNull();
    expect(screen.queryByTestId('page.card.portal')).toBeNull();
  });

  test('while the common information loads the law’s wrapper shows the loading overlay, its page held or not', async () => {
    const purchase = of('FZ223');
    await renderWithEverything(
      <PurchaseDetailsContentView purchase={purchase} selectedId={undefined} testID="page" />,
      {
        state: {
          purchaseDetail: {
            currentPage: 'other',
            purchaseDetailOther: {
              ...purchaseDetailSlotDefaults,
              commonInfo: { data: detail(purchase).commonInfo, loading: true },
            },
          },
        },
      },
    );
    // Looked up inside the wrapper's own overlay, so a preloader elsewhere on the page would not
    // do. The slot holds data as well as `loading: true`, which shows that loading wins over data
    // already there.
    expect(within(screen.getByTestId('page.common.loading')).getByTestId('preloader')).toBeTruthy();
    expect(screen.queryByTestId('page.common.content')).toBeNull();
  });

  test('a purchase of no known law shows "Нет информации" in the first tab', async () => {
    // Laws are matched by exact case, so "fz44" falls to the default branch although the purchase
    // and its loaded data are otherwise those of a 44-FZ one.
    await renderPage({ ...of('FZ44'), provider: 'fz44' } as Purchase);
    expect(screen.getByTestId('page.common.empty')).toHaveTextContent('Нет информации');
  });

  test('the header takes the measured card: its height plus 50', async () => {
    await renderPage(of('PP_RF_615'));
    const header = screen.getByTestId('page.header');
    // The test renderer measures nothing, so the layout event is handed to the header's first
    // child directly: a card 180 high gives 180 + 50 = 230.
    const holder = header.children[0] as unknown as { props: { onLayout: (e: unknown) => void } };
    act(() => holder.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180 } } }));
    expect(screen.getByTestId('page.header')).toHaveStyle({ height: 230 });
  });
});
