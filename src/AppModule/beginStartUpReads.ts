// Imported by the app's main module after the start-up values: the splash's
// storage reads start before the root component's code is even evaluated,
// and the splash takes them over when it runs.
import { beginStartUpReads } from './Start/startUp';

beginStartUpReads();
