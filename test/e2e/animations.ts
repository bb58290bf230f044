import type { Locator } from '@playwright/test';

/**
 * resolves once the element's CSS transitions and animations, and those of everything in it, have
 * ended (an opening sheet, a fade); endless ones (a spinner) are not waited on
 */
export async function animationsOver(element: Locator): Promise<void> {
  await element.evaluate(async (el) => {
    const ending = el.getAnimations({ subtree: true }).filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished));
  });
}
