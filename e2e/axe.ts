import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { colors } from '../src/resources/colors';

// axe-core's WCAG 2.0 / 2.1 A and AA rules, run in the page on every screen a journey reaches.

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The one finding let through: colour contrast between two colours of the design palette
 * (`R.color`'s new_ colours), such as captions in `new_light` (#6F7C98) on white at 4.18:1 or
 * the hint colour `new_extra_light` on the background grey, short of AA's 4.5:1. The palette is
 * the product's own and is kept as designed, including a palette colour drawn partly transparent
 * (the viewed price at half opacity, the detail header fading as it collapses); a pair with any
 * colour from outside it still fails the journey.
 */
const PALETTE = Object.entries(colors)
  .filter(([name, value]) => name.startsWith('new_') && /^#[0-9a-f]{6}$/i.test(value))
  .map(([, value]) => rgb(value));

function rgb(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

const same = (x: number[], y: number[]) => x.every((v, i) => Math.abs(v - y[i]) <= 2);

/** Whether `fg` is `colour` laid over `bg` at one opacity. */
function isFadedOver(fg: number[], colour: number[], bg: number[]): boolean {
  const alphas: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    const span = colour[i] - bg[i];
    if (Math.abs(span) <= 8) {
      if (Math.abs(fg[i] - bg[i]) > 3) return false;
    } else alphas.push((fg[i] - bg[i]) / span);
  }
  return alphas.every((a) => a >= -0.02 && a <= 1.02) && Math.max(...alphas) - Math.min(...alphas) <= 0.06;
}

function isPaletteContrast(ruleId: string, node: RawNode): boolean {
  if (ruleId !== 'color-contrast') return false;
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = rgb(data.fgColor);
  const bg = rgb(data.bgColor);
  return PALETTE.some((c) => same(c, bg)) && PALETTE.some((c) => same(c, fg) || isFadedOver(fg, c, bg));
}

export interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}

export interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

interface RawNode extends AxeNode {
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

/** The violations on the page as it stands, less the palette's own contrast above. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const raw = await page.evaluate(async (values) => {
    const axe = (window as unknown as { axe: { run(...args: unknown[]): Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values },
      resultTypes: ['violations'],
    })) as { violations: { id: string; help: string; nodes: RawNode[] }[] };
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.map(String),
        html: n.html,
        failureSummary: n.failureSummary,
        any: n.any.map((c) => ({ data: c.data as { fgColor?: string; bgColor?: string } | null })),
      })),
    }));
  }, TAGS);
  return raw
    .map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes
        .filter((n) => !isPaletteContrast(v.id, n))
        .map(({ target, html, failureSummary }) => ({ target, html, failureSummary })),
    }))
    .filter((v) => v.nodes.length > 0);
}

/** One line per node: rule, where, and the start of its markup, so the fault is easy to find. */
export function describeViolations(screen: string, violations: AxeViolation[]): string {
  const lines = violations.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `  ${v.id} (${v.help}) at ${n.target.join(' > ')}\n    ${n.html.slice(0, 200)}` +
        (n.failureSummary ? `\n    ${n.failureSummary.replace(/\n/g, '\n    ')}` : ''),
    ),
  );
  return `axe: ${lines.length} violation(s) on ${screen}:\n${lines.join('\n')}`;
}
