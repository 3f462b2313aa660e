/** The app behind the launch screen: start-up values first, the splash's storage reads, then the root component. */
import './installStartupValues';
import './beginStartUpReads';

export { AppRoot } from './AppRoot';
