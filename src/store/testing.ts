import { globalData, resetGlobalData } from './globalData';

// For tests: the global data of a signed-in staff member on the demo API root.

export function signInForTests(sid = '10001', token = 'tok'): void {
  resetGlobalData();
  globalData.ApiRoot = '/api/';
  globalData.userInfo = { userInfoName: `user-info-${sid}`, sid, token, dpid: 1, dname: '综合部', photo: '', file: [] };
}
