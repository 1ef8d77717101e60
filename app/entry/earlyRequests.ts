// Imported before the app's own modules: what the first screen will ask the server leaves now,
// while the rest of the program is still being loaded.
import { startSessionCheck } from '../start/sessionCheck';

startSessionCheck();
