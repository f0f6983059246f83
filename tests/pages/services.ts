// A bare page for the browser check of the runtime's services: it puts the
// sound engine, the preload queue and the clock on `window` for the test.
import { Ease } from '../../runtime/ease';
import { LoadQueue } from '../../runtime/preload';
import { Sound } from '../../runtime/sound';
import { advanceClock, later, now } from '../../runtime/timers';
import { Tween } from '../../runtime/tween';

Object.assign(window, { services: { Ease, LoadQueue, Sound, Tween, advanceClock, later, now } });
