// Imported first by the entry point, so that what the first screen waits for (the app font, the
// interface language and its texts, the stored session) is under way while the app's other modules
// are still being run. A headless start pays a few storage reads and the font registration, and
// shows nothing.
import { startAppFonts, startLanguageChoice, startSessionRestore } from './firstScreen';

void startAppFonts();
void startLanguageChoice();
startSessionRestore();
