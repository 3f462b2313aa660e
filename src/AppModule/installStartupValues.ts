// Imported first by the app's main module: the start-up values are in place
// before the root component and its screens are loaded.
import { installStartupValues } from './startupValues';

installStartupValues();
