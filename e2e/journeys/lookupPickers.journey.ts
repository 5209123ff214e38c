/*
 * Opens four pickers from the search editor in turn, and checks both ends of a choice: the
 * editor's row shows it and the next search request carries it. The participant picker is left
 * without a pick, the other three are applied. The sent side is read from the stand's request log,
 * where a sequence number noted before each choice separates the new searches from the earlier
 * ones.
 */
import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

const SEARCH_PATH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';

const journey: Journey = {
  name: 'the search tab: participant, placing-way, OKPD2 and KTRU rubric pickers show, search and apply',
  async run({ page, origin, stand, screenshot }) {
    await openSearchEditor(page, origin);
    await page.getByRole('button', { name: 'Показать все параметры' }).click();
    const settle = () => page.waitForTimeout(500);
    // The query of the newest search logged after the given number. With no such search it is an
    // empty object, so the parameter looked up is undefined and the caller's check fails.
    const lastSearch = async (since: number) =>
      ((await stand.requests(since)).filter((r) => r.path === SEARCH_PATH).at(-1)?.query ?? {}) as Record<
        string,
        string
      >;

    // Participant: the clue under the field, hits with the entities decoded; back without a pick.
    await page.getByRole('button', { name: 'Участник закупок' }).click();
    await page.getByTestId('participantPicker.search').waitFor({ timeout: 10000 });
    await page.getByText(/с 01\.01\.2022/).waitFor();
    await settle();
    await screenshot('participant-clue');
    await page.getByTestId('participantPicker.autocomplete.input').fill('строй');
    const bidder = page.getByTestId('participantPicker.autocomplete.item.0');
    await bidder.waitFor({ timeout: 10000 });
    // innerText gives the text as shown, so a literal &quot; in it means the entity was never
    // decoded.
    if (/&quot;|&laquo;/.test(await bidder.innerText())) throw new Error('entities shown in a bidder name');
    await screenshot('participants-found');
    await page.getByTestId('header.back').click();
    // Leaving by back must not set anything: the row still reads as any participant.
    await page.getByTestId('editFilter.row.Participants').getByText('Любой').waitFor({ timeout: 10000 });

    // Placing ways: tick one, apply; the row shows it and the search sends it.
    let since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByRole('button', { name: 'Способ закупки' }).click();
    await page.getByTestId('placingWaysPicker').waitFor({ timeout: 10000 });
    const way = page.locator('[data-testid^="checkboxList.row."]').first();
    await way.waitFor({ timeout: 10000 });
    // Read while the picker is open, to be looked for in the editor's row after accepting.
    const wayName = (await way.innerText()).trim();
    await way.getByRole('checkbox').first().click();
    await settle();
    await screenshot('placing-way-ticked');
    await page.getByTestId('placingWaysPicker.bar.accept').click();
    await page.getByTestId('editFilter.row.PlacingWays').getByText(wayName).waitFor({ timeout: 10000 });
    // The row can change before the search is logged, and the log is read once without waiting,
    // hence the pause.
    await page.waitForTimeout(500);
    if (!(await lastSearch(since)).placingWayList) throw new Error('the placing way was not sent');

    // 44-FZ alone opens OKPD2 and the KTRU rubric.
    await page.getByRole('switch', { name: '№ 223-ФЗ' }).click();
    await page.getByRole('switch', { name: 'ПП РФ 615' }).click();

    await page.getByRole('button', { name: 'ОКПД2' }).click();
    await page.getByTestId('ktruPicker').waitFor({ timeout: 10000 });
    await settle();
    await screenshot('okpd2-hint');
    await page.getByTestId('searchField.input').fill('компьютеры');
    const code = page.locator('[data-testid^="ktruPicker.item."]').first();
    await code.waitFor({ timeout: 10000 });
    const codeText = (await code.innerText()).trim();
    await code.click();
    await screenshot('okpd2-ticked');
    // Noted again for each picker, so that the search of an earlier choice cannot be taken for
    // this one's.
    since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByTestId('ktruPicker.bar.accept').click();
    // The part up to the first whitespace is the code: a row reading "12.34 Name" gives "12.34",
    // which the editor's row has to contain.
    const okpd2 = codeText.split(/\s/)[0];
    await page
      .getByTestId('editFilter.row.Ktru')
      .getByText(okpd2, { exact: false })
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    if (!(await lastSearch(since)).okpd2Ids) throw new Error('the OKPD2 code was not sent');

    await page.getByRole('button', { name: 'Рубрика КТРУ' }).click();
    await page.getByTestId('ktruRubricPicker').waitFor({ timeout: 10000 });
    // The rubrics are listed before anything is typed; this one is awaited so the picture is not
    // of an empty list.
    const rubric = page.getByTestId('ktruRubricPicker.item.1002');
    await rubric.waitFor({ timeout: 10000 });
    await settle();
    await screenshot('rubrics');
    await page.getByTestId('searchField.input').fill('нет такой рубрики');
    await page.getByTestId('ktruRubricPicker.noResults').waitFor({ timeout: 10000 });
    await screenshot('rubric-no-results');
    await page.getByTestId('searchField.input').fill('шприцы');
    const nested = page.getByTestId('ktruRubricPicker.item.1002.1');
    // The nested hit must also carry this second name, not only its own, which the editor's row
    // shows later.
    await nested.getByText('Медицинские изделия').waitFor({ timeout: 10000 });
    await nested.click();
    await screenshot('nested-rubric-ticked');
    since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByTestId('ktruRubricPicker.bar.accept').click();
    await page
      .getByTestId('editFilter.row.KtruRubric')
      .getByText('Шприцы инъекционные')
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    // Compared with the exact id, not merely for presence: a further id in the list, or 1002 in
    // place of 1002.1, fails.
    if ((await lastSearch(since)).ktruSelectedRubricatorIdList !== '1002.1')
      throw new Error(`the rubric was not sent: ${JSON.stringify(await lastSearch(since))}`);
    await screenshot('applied');
  },
};

export default journey;
