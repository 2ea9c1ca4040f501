import { loadFirstFaces } from '../../theme/useAppFonts.web';

// The first thing the app's script runs in a browser (index.ts imports it first): the
// sign-in's faces are asked for now, and arrive while the rest of the script is still being
// run, instead of sharing the line with it or waiting until the app is drawn. (The page itself
// has asked for the content documents.)
void loadFirstFaces();
