/*
 * Replays the upload cover's progress arithmetic without uploading anything: a rounded step per
 * file, advanced position by position and read as a whole percentage.
 */
import { advance, progressStep, shownPercent, type UploadProgress } from './uploadThenPost';

describe('progress', () => {
  it.each([
    [3, 0.33],
    [6, 0.17],
    [8, 0.13],
  ])('%i files step by %p', (count, step) => {
    expect(progressStep(count)).toBe(step);
  });

  it.each([
    [
      ['A', 'B', 'C'],
      [0, 33, 66, 100],
    ],
    [
      ['1', '2', '3', '4', '5', '6', '7', '8'],
      [0, 13, 26, 39, 52, 65, 78, 91, 100],
    ],
  ])('%p read as %p percent', (names, percents) => {
    const step = progressStep(names.length);
    let now: UploadProgress = {
      currentIndex: 1,
      totFiles: names.length,
      currentFile: names[0]!,
      fileProgress: 0,
    };
    const seen = [shownPercent(now.fileProgress)];
    // Runs one position past the last name, because that final call sets 100 outright. With three
    // files the steps reach only 33 and 66, and position 4 gives 100.
    for (let position = 2; position <= names.length + 1; position += 1) {
      now = advance(now, step, position, names);
      seen.push(shownPercent(now.fileProgress));
    }
    expect(seen).toEqual(percents);
  });

  it('never shows more than 100% when rounded steps add up past the whole', () => {
    // For 40 files the step rounds from 0.025 up to 0.03, so 39 advances would add up to 1.17
    // without the cap.
    const names = Array.from({ length: 40 }, (_, i) => `f${i}`);
    let now: UploadProgress = { currentIndex: 1, totFiles: 40, currentFile: 'f0', fileProgress: 0 };
    for (let position = 2; position <= 40; position += 1) {
      now = advance(now, progressStep(40), position, names);
      expect(shownPercent(now.fileProgress)).toBeLessThanOrEqual(100);
    }
  });
});
