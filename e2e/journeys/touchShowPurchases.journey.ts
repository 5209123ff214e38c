/*
 * Runs the same search three times in a touch context of its own, typing and then tapping
 * "Показать закупки" while the field has just been edited. Each round has to open the results and
 * return to the editor before the next begins. The page given to the journey serves only to obtain
 * that context.
 */
import path from 'node:path';

import type { Journey } from '../Journey';
import { touchContext } from '../touchSteps';
import { skipWelcome } from '../steps';

const ROUNDS = 3;

const journey: Journey = {
  name: 'on a touch screen a tap on "Показать закупки" right after typing opens the results',
  async run({ page: first, origin, axe }) {
    // A touch screen: taps send touch events, and the field's blur comes after the finger lifts.
    const context = await touchContext(first, { width: 390, height: 844 });
    try {
      const page = await context.newPage();
      const screenshot = async (step: string) => {
        await page.screenshot({
          path: path.join(__dirname, '..', 'screenshots', `touch-show-purchases.${step}.png`),
        });
        await axe(step, page);
      };
      await skipWelcome(page);
      await page.goto(origin);
      await page.getByRole('tab', { name: 'Поиск' }).tap({ timeout: 25000 });
      await page.getByTestId('editFilter.count.text').waitFor({ timeout: 15000 });
      const field = page.getByTestId('editFilter.searchString');
      for (let round = 1; round <= ROUNDS; round += 1) {
        await field.tap();
        // The same search each round: the last letter typed again.
        if (round === 1) await page.keyboard.type('поставка');
        else {
          // Backspace and "а" turn "поставка" into "поставк" and back, so rounds 2 and 3 make a
          // real edit yet search for the same text.
          await page.keyboard.press('Backspace');
          await page.keyboard.type('а');
        }
        await page.getByTestId('editFilter.header.help').waitFor();
        await page.getByRole('button', { name: 'Показать закупки' }).tap();
        await page
          .getByTestId('purchases')
          .waitFor({ timeout: 15000 })
          .catch(async (error: unknown) => {
            // Captures the screen as the tap left it, before the error that names the round ends
            // the journey.
            await screenshot(`failure-round-${round}`);
            throw new Error(`round ${round}: the tap opened no results (${String(error)})`);
          });
        if (round === 1) await screenshot('results');
        await page.getByTestId('header.back').last().tap();
        await page.getByTestId('editFilter.count.text').waitFor({ timeout: 10000 });
        // The old results must leave the page first, or the next round's wait could be met by them
        // without its tap having opened anything.
        await page.getByTestId('purchases').waitFor({ state: 'detached', timeout: 10000 });
      }
      await screenshot('editor-after-rounds');
    } finally {
      await context.close();
    }
  },
};

export default journey;
