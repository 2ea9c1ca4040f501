import { loadFirstFaces } from '../../theme/useAppFonts.web';

/**
 * The first thing the app's script runs in a browser (index.ts): asks for the sign-in's faces,
 * then starts the app in a task of its own. A request made in a task leaves only once that task
 * has ended, so asked beside the app's first modules the faces would wait for all of them;
 * asked now, they arrive while the app is being drawn. (The page itself has asked for the
 * content documents.)
 */
export function startAhead(start: () => void): void {
  void loadFirstFaces();
  setTimeout(start, 0);
}
