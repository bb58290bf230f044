import { reactive } from 'vue';
import type { GlobalData } from '@/common/types';

// The app's global data, shared by reference with every page. It lives apart from the app
// object so that the request service can read it without loading the app object.

function initialGlobalData(): GlobalData {
  return { statusBarHeight: null, bodyHeight: null, ApiRoot: null, lastMonth: '' };
}

export const globalData: GlobalData = reactive(initialGlobalData());

/** back to the values at start; `userInfo` absent again */
export function resetGlobalData(): void {
  delete globalData.userInfo;
  Object.assign(globalData, initialGlobalData());
}
