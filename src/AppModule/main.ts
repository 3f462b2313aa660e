/** The app behind the launch screen: start-up values first, then the root component. */
import './installStartupValues';

export { AppRoot } from './AppRoot';
