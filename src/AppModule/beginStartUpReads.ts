// Imported by the app's main module after the start-up values: the splash's
// storage reads, and the loading of the screens they lead to, start before
// the root component's code is even evaluated; the splash takes them over
// when it runs. The screens are asked for only once the reads have answered,
// by when the whole of the app's first chunk, route tables included, is in.
import { preloadScreens } from './Navigation/screenLoading';
import { beginStartUpReads } from './Start/startUp';

beginStartUpReads(preloadScreens);
