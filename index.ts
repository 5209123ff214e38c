import { registerRootComponent } from 'expo';

import Boot from '@/app/Boot';
import { paintBootGround } from '@/shell/bootPaint';

// In the browser the launch picture's ground is painted before the root is set up.
paintBootGround(() => registerRootComponent(Boot));
