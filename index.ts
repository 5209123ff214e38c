import { registerRootComponent } from 'expo';

import { Boot } from '@/app/Boot';
import { paintBootGround } from '@/shell/bootPaint';

// In the browser the launch picture's ground is painted before the root and what it draws with
// are set up (a named import, so that the root's module too loads only then).
paintBootGround(() => registerRootComponent(Boot));
