import type { Page } from 'playwright-core';

import type { TestStand } from '../stand/testing';

export interface JourneyContext {
  page: Page;
  /** The stand's origin; the web build is served at its root. */
  origin: string;
  stand: TestStand;
  /** Saves a screenshot named after the journey and step. */
  screenshot(step: string): Promise<void>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}
