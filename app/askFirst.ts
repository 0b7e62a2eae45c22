// Loaded second, before the rest of the entry is evaluated: the configuration decides the first screen, so it
// is asked for at once and its answer is on its way while the entry runs and the application unit comes.
import { askConfigFirst } from './shell/services/transport';

askConfigFirst();
