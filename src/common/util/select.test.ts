/*
 * Tests the small page helpers: drop-down state, system readings and picture preview. The
 * drop-down cases use a plain object as the page, since the helpers only write its
 * selectShowIndex. The other cases install a fake platform, set its device values or read back the
 * previews it recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import { previewImage } from './image';
import { getSelectKey, hideAllSelect, type SelectPage } from './select';
import { getBodyHeight, getStatusBarHeight, getSystemInfo, getSystemInfoPlatform } from './system';

describe('drop-down bookkeeping', () => {
  it('opens one drop-down at a time and closes it on a tap on the body', () => {
    // The extra field shows that closing resets the key in place and leaves the rest of the page
    // alone.
    const page: SelectPage & { other: string } = { selectShowIndex: 0, other: 'kept' };
    getSelectKey(3, page);
    expect(page.selectShowIndex).toBe(3);
    getSelectKey(5, page);
    expect(page.selectShowIndex).toBe(5);
    hideAllSelect(page);
    expect(page).toEqual({ selectShowIndex: 0, other: 'kept' });
  });

  // Both helpers accept a missing page and return without writing.
  it('changes nothing when all are closed, or without a page', () => {
    const page: SelectPage = { selectShowIndex: 0 };
    hideAllSelect(page);
    expect(page.selectShowIndex).toBe(0);
    expect(() => getSelectKey(1, undefined)).not.toThrow();
    expect(() => hideAllSelect(null)).not.toThrow();
  });
});

describe('system information and image preview', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('reads the platform and the heights', () => {
    fake.device.info = { platform: 'ios', screenHeight: 812, screenWidth: 375, statusBarHeight: 44 };
    // The body height is 812 less the 44 px status bar less the 44 px header, which gives 724.
    expect([getSystemInfo(), getSystemInfoPlatform(), getStatusBarHeight(), getBodyHeight()]).toEqual(['ios', 'ios', 44, 724]);
  });

  it('previews one picture, and nothing for an empty address', () => {
    previewImage('https://x/p.png');
    // The empty address returns before the platform is called, so only the first picture is
    // recorded.
    previewImage('');
    expect(fake.files.previews).toEqual([['https://x/p.png']]);
  });
});
