/*
 * Picks a customer in the search editor by typing part of its name, then checks that the choice
 * reaches the editor's row, the results count and the search request. The stand's request log is
 * read from a remembered sequence number, so that each check looks only at what its own step sent.
 */
import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

const SEARCH_PATH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const CLIENTS_PATH = 'api/mobile/proxy/917/qorv/organization/chooseOrganization/chooseOrganizationTable.html';

const journey: Journey = {
  name: 'the search tab: a customer found by part of its name is picked; its row and the count change',
  async run({ page, origin, stand, screenshot }) {
    await openSearchEditor(page, origin);
    const count = page.getByTestId('editFilter.count.text');
    const countBefore = (await count.innerText()).trim();

    await page.getByRole('button', { name: 'Показать все параметры' }).click();
    await page.getByRole('button', { name: 'Заказчик' }).click();
    await page.getByTestId('clientPicker.search').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot('picker-opened');

    // Two characters ask nothing; the third sends page 1.
    const input = page.getByTestId('clientPicker.autocomplete.input');
    // Remembers the last request before typing; an empty log gives 0.
    let since = (await stand.requests()).at(-1)?.seq ?? 0;
    await input.pressSequentially('во');
    // Gives a delayed lookup time to reach the log; checked at once, the log could look empty too
    // early.
    await page.waitForTimeout(400);
    if ((await stand.requests(since)).some((r) => r.path === CLIENTS_PATH))
      throw new Error('two characters sent a lookup');
    await input.pressSequentially('доканал');
    const first = page.getByTestId('clientPicker.autocomplete.item.0');
    await first.waitFor({ timeout: 10000 });
    const hit = (await first.innerText()).trim();
    // The name must also arrive decoded: a hit reading "&quot;Водоканал&quot;" contains the word
    // but fails on the entity.
    if (!/Водоканал/.test(hit) || /&#|&quot;/.test(hit)) throw new Error(`the hit reads: ${hit}`);
    await screenshot('customers-found');

    // Moved forward before the tap, so that searches sent earlier cannot pass for the one the
    // choice causes.
    since = (await stand.requests()).at(-1)?.seq ?? 0;
    await first.click();
    await page.getByTestId('editFilter.root').waitFor();
    const row = page.getByTestId('editFilter.row.Client');
    await row
      .getByText(/Водоканал/)
      .first()
      .waitFor({ timeout: 10000 });
    // Compares trimmed text on both sides, so only a real change ends the wait; while the element
    // is absent the wait goes on.
    await page.waitForFunction(
      (before) => {
        const el = document.querySelector('[data-testid="editFilter.count.text"]');
        return el !== null && (el.textContent ?? '').trim() !== before;
      },
      countBefore,
      { timeout: 15000 },
    );
    // Takes the latest search since the tap. If there was none, the query falls back to an empty
    // object and the check below fails with its message.
    const search = (await stand.requests(since)).filter((r) => r.path === SEARCH_PATH).at(-1);
    const query = (search?.query ?? {}) as Record<string, string>;
    if (!/^\d{10}$/.test(query.customerInn ?? '') || !query.customerTitle)
      throw new Error(`the customer was not sent: ${JSON.stringify(query)}`);
    // Let the picker's slide-out finish before the picture.
    await page.getByTestId('clientPicker.search').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot('customer-applied');
    await count.scrollIntoViewIfNeeded();
    await screenshot('count-changed');
  },
};

export default journey;
