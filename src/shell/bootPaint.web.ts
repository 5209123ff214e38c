import { spacing } from '@/resources/spacing';
import { markBootCoverShown } from '@/shell/bootCover';
import { LAUNCH_GRADIENT } from '@/screens/launch/launchGradient';
import { launchGeometry, WORDMARK_BOTTOM, WORDMARK_HEIGHT } from '@/screens/launch/launchGeometry';

// The launch picture (its gradient, the coat of arms and the wordmark, the rings not yet out),
// painted by the page itself as soon as the first script runs, before React and
// react-native-web are set up and draw the same picture over it (src/app/Boot.tsx): that setting
// up no longer holds the picture's first frame back, and the launch delay counts from that frame.

const GROUND_ID = 'boot-ground';

// The bundler gives the browser build's pictures as their addresses.
const GERB = require('../resources/img/new/launch-screen-gerb.png') as unknown;
const WORDMARK = require('../resources/img/new/launch-screen-text.png') as unknown;

function addressOf(picture: unknown): string | null {
  if (typeof picture !== 'object' || picture === null || !('uri' in picture)) return null;
  return typeof picture.uri === 'string' ? picture.uri : null;
}

/** The gradient as the launch picture's gradient view draws it at the window's size. */
function gradient(width: number, height: number): string {
  const { colors, locations, start, end } = LAUNCH_GRADIENT;
  const angle = 90 + (Math.atan2((end.y - start.y) * height, (end.x - start.x) * width) * 180) / Math.PI;
  const stops = colors.map((color, i) => `${color} ${locations[i] * 100}%`);
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

function box(css: string, picture: unknown, fit: string): HTMLDivElement {
  const div = document.createElement('div');
  const address = addressOf(picture);
  div.style.cssText = `position:absolute;${css}${address ? `;background:url("${address}") center / ${fit} no-repeat` : ''}`;
  return div;
}

/**
 * Paints the picture over the page, then runs `start` (the registration of the root) once the
 * frame that shows it has been drawn.
 */
export function paintBootGround(start: () => void): void {
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  const g = launchGeometry({ width, height });
  const ground = document.createElement('div');
  ground.id = GROUND_ID;
  ground.style.cssText = `position:fixed;inset:0;z-index:1;overflow:hidden;background-image:${gradient(width, height)}`;
  const boxTop = (height - g.boxHeight) / 2;
  ground.appendChild(
    box(
      `left:${g.gerbLeft}px;top:${boxTop + g.gerbTop}px;width:${g.gerbWidth}px;height:${g.gerbHeight}px`,
      GERB,
      '100% 100%',
    ),
  );
  ground.appendChild(
    box(
      `left:${spacing.xl}px;bottom:${WORDMARK_BOTTOM}px;width:${width - 2 * spacing.xl}px;height:${WORDMARK_HEIGHT}px`,
      WORDMARK,
      'contain',
    ),
  );
  document.body.appendChild(ground);
  requestAnimationFrame(() => {
    markBootCoverShown();
    setTimeout(start, 0);
  });
}

/** The boot copy of the picture is drawn over the painted one: that one goes, in the same frame. */
export function removeBootGround(): void {
  document.getElementById(GROUND_ID)?.remove();
}
