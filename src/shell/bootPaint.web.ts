import { markBootCoverShown } from '@/shell/bootCover';
import { LAUNCH_GRADIENT } from '@/screens/launch/launchGradient';

// The launch picture's gradient ground, painted by the page itself as soon as the first script
// runs, before React and react-native-web are set up and draw the picture over it (src/app/Boot.tsx):
// that setting up no longer holds the picture's first frame back, and the launch delay counts
// from that frame.

const GROUND_ID = 'boot-ground';

/** The gradient as the launch picture's gradient view draws it at the window's size. */
function groundImage(width: number, height: number): string {
  const { colors, locations, start, end } = LAUNCH_GRADIENT;
  const angle = 90 + (Math.atan2((end.y - start.y) * height, (end.x - start.x) * width) * 180) / Math.PI;
  const stops = colors.map((color, i) => `${color} ${locations[i] * 100}%`);
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/**
 * Paints the ground over the page, then runs `start` (the registration of the root) once the
 * frame that shows it has been drawn.
 */
export function paintBootGround(start: () => void): void {
  const ground = document.createElement('div');
  ground.id = GROUND_ID;
  const { clientWidth, clientHeight } = document.documentElement;
  ground.style.cssText = `position:fixed;inset:0;z-index:1;background-image:${groundImage(clientWidth, clientHeight)}`;
  document.body.appendChild(ground);
  requestAnimationFrame(() => {
    markBootCoverShown();
    setTimeout(start, 0);
  });
}

/** The boot picture is drawn over the ground: the ground goes, in the same frame. */
export function removeBootGround(): void {
  document.getElementById(GROUND_ID)?.remove();
}
