import type { Page } from 'playwright-core';

import type { TestStand } from '../stand/testing';

export interface JourneyContext {
  page: Page;
  /** The stand's origin; the web build is served at its root. */
  origin: string;
  stand: TestStand;
  /** Saves a screenshot named after the journey and step. */
  screenshot(step: string): Promise<void>;
  /**
   * Runs axe-core on `page` (a journey's own touch page) as `screenshot` does on the journey's:
   * its findings fail the journey at the end, listed under `step`.
   */
  axe(step: string, page: Page): Promise<void>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}
