/*
 * Makes two lookups of the search editor fail once each, by a status 500 scripted on the stand,
 * and checks what the picker shows before and after its retry. The failure is scripted just before
 * the text that triggers the lookup is filled in, so the request that follows takes it. As it
 * serves one answer only, the retry goes through to the stand's ordinary one.
 */
import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

const OKPD2 = 'api/mobile/proxy/917/qorv/nsi/okpd2/lookup.html';
const BIDDERS = 'api/mobile/orders/1010/bidders';

/** Scripts one failing answer of a route through the stand's control interface. */
async function scriptFailure(origin: string, path: string): Promise<void> {
  const answer = await fetch(`${origin}/__stand/answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ stand: '*', path, times: 1, status: 500, json: { error: 'x' } }),
  });
  // fetch resolves on an error status too, so a refused script has to be caught here; otherwise
  // the journey would wait for a failure that never comes.
  if (!answer.ok) throw new Error(`the stand refused the script: ${answer.status}`);
}

const journey: Journey = {
  name: 'lookup failures: a failed OKPD2 lookup keeps the ticked entry and retries; a failed participant lookup shows the failure only',
  async run({ page, origin, screenshot }) {
    await openSearchEditor(page, origin);
    await page.getByRole('button', { name: 'Показать все параметры' }).click();
    await page.getByRole('switch', { name: '№ 223-ФЗ' }).click();
    await page.getByRole('switch', { name: 'ПП РФ 615' }).click();

    await page.getByRole('button', { name: 'ОКПД2' }).click();
    await page.getByTestId('ktruPicker').waitFor({ timeout: 10000 });
    await page.getByTestId('searchField.input').fill('компьютеры');
    const code = page.locator('[data-testid^="ktruPicker.item."]').first();
    await code.waitFor({ timeout: 10000 });
    await code.click();
    // The test id is kept because the locator means "the first item" and could match another row
    // once the list changes.
    const ticked = await code.getAttribute('data-testid');

    await scriptFailure(origin, OKPD2);
    await page.getByTestId('searchField.input').fill('зерно');
    await page.getByText('Не удалось выполнить поиск').waitFor({ timeout: 10000 });
    // count() does not wait, so it is read only after the failure text has shown.
    if (await page.getByText('Поиск не дал результатов').count())
      throw new Error('the failure read as no results');
    // The ticked entry must still be there although the second lookup brought no results.
    await page.getByTestId(ticked ?? '').waitFor();
    await page.waitForTimeout(300);
    await screenshot('okpd2-failed');
    await page.getByTestId('ktruPicker.failed.retry').click();
    await page.getByTestId('ktruPicker.failed').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot('okpd2-retried');
    await page.getByTestId('header.back').click();

    await page.getByRole('button', { name: 'Участник закупок' }).click();
    await page.getByTestId('participantPicker.search').waitFor({ timeout: 10000 });
    await scriptFailure(origin, BIDDERS);
    await page.getByTestId('participantPicker.autocomplete.input').fill('строй');
    await page.getByTestId('participantPicker.autocomplete.failed').waitFor({ timeout: 10000 });
    if (await page.getByTestId('participantPicker.autocomplete.empty').count())
      throw new Error('the failure was also told as nothing found');
    await page.waitForTimeout(300);
    await screenshot('participant-failed');
    await page.getByTestId('participantPicker.autocomplete.failed.retry').click();
    await page.getByTestId('participantPicker.autocomplete.item.0').waitFor({ timeout: 10000 });
    await screenshot('participant-retried');
  },
};

export default journey;
