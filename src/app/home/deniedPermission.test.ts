/*
 * Checks the two halves of the permission alert: collecting the kinds that were refused, and
 * wording the message about them.
 */
import { deniedPermissionTexts, refusedKinds } from './deniedPermission';

describe('the denied-permission alert', () => {
  it.each([
    ['ios', 'will restart'],
    ['android', 'may restart'],
  ])('on %s names the refused kind twice and ends with the note', (os, restart) => {
    // The note alone varies with the platform, so the rest of the message is written once.
    expect(deniedPermissionTexts(['gallery'], os)).toEqual({
      title: 'Access Denied',
      message:
        'Please allow gallery permission. If you opt to proceed anyway, the usage of gallery will not be available. \n\n' +
        `Note: Any changes to the application settings later on ${restart} your application without saving your details.`,
    });
  });

  it('joins several kinds with "and"', () => {
    // The pattern requires the joined kinds in both places of the sentence.
    expect(deniedPermissionTexts(['camera', 'gallery'], 'android').message).toMatch(
      /^Please allow camera and gallery permission\. .* the usage of camera and gallery will/,
    );
  });
});

describe('the refused kinds', () => {
  it.each([
    ['camera first', 0, 20, ['camera', 'gallery']],
    ['gallery first', 20, 0, ['gallery', 'camera']],
  ])('come in the order the answers arrive: %s', async (_name, cameraMs, galleryMs, expected) => {
    const delays: Record<string, number> = { camera: cameraMs, gallery: galleryMs };
    // Each kind is refused after its own delay, so the shorter delay has to come first in the
    // result, whatever the order asked.
    const check = (kind: string) =>
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), delays[kind]));
    expect(await refusedKinds(['camera', 'gallery'], check)).toEqual(expected);
  });

  it('leaves out the granted ones', async () => {
    // Grants camera only, which leaves gallery as the sole refusal.
    const check = async (kind: string) => kind === 'camera';
    expect(await refusedKinds(['camera', 'gallery'], check)).toEqual(['gallery']);
  });
});
