/** The Home tab's screen. */
export { Home } from './Home';
