import { HEADER_HEIGHT, getBodyHeight, getStatusBarHeight } from '@/common/util/system';
import { globalData } from '@/store/globalData';
import type { WebViewPlacement } from '@/platform/types';

/** the space below the page header: from the status bar plus the header down to the bottom */
export function belowHeader(): WebViewPlacement {
  const statusBar = globalData.statusBarHeight ?? getStatusBarHeight();
  const body = globalData.bodyHeight ?? getBodyHeight();
  return { top: statusBar + HEADER_HEIGHT, height: body };
}
