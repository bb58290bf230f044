import { ref, shallowRef } from 'vue';
import { api } from '@/common/api';
import { str as todayLine } from '@/common/getChineseDate';
import { debugLog } from '@/common/log';
import { net } from '@/common/net';
import { GetStorageSync, readLoginData, STORAGE_KEY_USERINFO } from '@/common/storage';
import { isRecord, text } from '@/common/types';
import { util } from '@/common/util';
import { useAppStore } from '@/store';
import { globalData } from '@/store/globalData';
import {
  askData,
  emptyAttendance,
  emptyStaffDetail,
  provinceTotals,
  readAttendance,
  readProvinces,
  readStaffDetail,
  sameProvinces,
  type Attendance,
  type ProvinceEntry,
  type Shown,
  type StaffDetail,
} from './homeData';
import { emptySummary, readRoleSummary, type RoleProjectSummary } from './roles';
import { photoAddress, storeStaffFields } from './staffRecord';

// The home dashboard's data and its loads. The refresh runs four steps in turn (attendance,
// staff with photo, map, projects by role), each sent once the step before has landed, and ends
// at the first step that gets no usable reply; "数据已更新" shows only after all four. Each kind
// of data takes only the reply of its latest request, and a newer refresh stops an older one.

export const REFRESH_NOTICE_MS = 1000;

/** which request of one kind is the latest: an older reply is dropped */
function turns() {
  let current = 0;
  return { take: () => ++current, holds: (turn: number) => turn === current };
}

export type SectionField = 'mapDate' | 'companyYear' | 'departmentYear' | 'assessmentYear';

export function signedIn(): boolean {
  return GetStorageSync(STORAGE_KEY_USERINFO) !== '';
}

export function useHomeDashboard() {
  const islogin = ref(false);
  const statusBarHeight = ref(0);
  const date = ref('');
  // the page model holds this very ref: push arrivals raise its counters in place
  const staffDetail = ref<StaffDetail>(emptyStaffDetail());
  const photo = ref('');
  const lingdang = ref<Shown>('');
  const attendance = shallowRef<Attendance>(emptyAttendance());
  const mapDate = ref('');
  const companyYear = ref('');
  const departmentYear = ref('');
  const assessmentYear = ref('');
  const isShowRefresh = ref(false);
  const mapData = shallowRef<ProvinceEntry[]>([]);
  const projectNum = ref(0);
  const evectionNum = ref(0);
  const prjInfo = shallowRef<RoleProjectSummary>(emptySummary());

  const attendanceTurn = turns();
  const staffTurn = turns();
  const mapTurn = turns();
  const rolesTurn = turns();
  const refreshTurn = turns();
  const bellTurn = turns();
  let noticeTimer: ReturnType<typeof setTimeout> | undefined;

  /** until the first staff reply the card shows the signed-in user as the stored record knows them */
  function fromUserRecord(): void {
    const user = globalData.userInfo;
    if (!isRecord(user)) return;
    const known = readStaffDetail({ sname: user.sname, sid: readLoginData()?.sid ?? user.sid, dname: user.dname, dpid: user.dpid });
    if (known) staffDetail.value = known;
    photo.value = text(user.photo);
  }

  function load(): void {
    if (!signedIn()) return;
    islogin.value = true;
    statusBarHeight.value = globalData.statusBarHeight ?? util.getStatusBarHeight();
    void util.cidBind('bind');
    date.value = todayLine;
    fromUserRecord();
  }

  function initializeTime(): void {
    mapDate.value = util.getNowDay();
    const year = util.getNowYear();
    companyYear.value = year;
    departmentYear.value = year;
    assessmentYear.value = year;
  }

  // ---- the four steps: each answers whether its request got a usable reply ----

  async function getAttendance(): Promise<boolean> {
    const turn = attendanceTurn.take();
    const read = readAttendance(await askData(api.homepageAttendance, { date: mapDate.value }));
    if (read === null) return false;
    if (attendanceTurn.holds(turn)) attendance.value = read;
    return true;
  }

  async function homepageStaff(): Promise<boolean> {
    const turn = staffTurn.take();
    const detail = readStaffDetail(await askData(api.homepageStaff, {}));
    if (detail === null) return false;
    const address = await photoAddress(detail.photoFileId);
    if (address === null) return false;
    if (!staffTurn.holds(turn)) return true;
    const shown = storeStaffFields(detail, address);
    staffDetail.value = detail;
    if (shown !== null) photo.value = shown;
    return true;
  }

  async function homepageMap(): Promise<boolean> {
    const turn = mapTurn.take();
    const read = readProvinces(await askData(api.homepageMap, { date: mapDate.value }));
    if (read === null) return false;
    // a reply that says what the map shows already leaves it as it is: the map is not drawn again
    if (mapTurn.holds(turn) && !sameProvinces(read, mapData.value)) {
      const totals = provinceTotals(read);
      projectNum.value = totals.projectNum;
      evectionNum.value = totals.evectionNum;
      mapData.value = read;
    }
    return true;
  }

  async function getHomePagePrjInfoVo(): Promise<boolean> {
    const turn = rolesTurn.take();
    const read = readRoleSummary(await askData(api.getHomePagePrjInfoVo, {}, 'GET'));
    if (read === null) return false;
    if (rolesTurn.holds(turn)) prjInfo.value = read;
    return true;
  }

  function showRefreshNotice(): void {
    isShowRefresh.value = true;
    clearTimeout(noticeTimer);
    noticeTimer = setTimeout(() => (isShowRefresh.value = false), REFRESH_NOTICE_MS);
  }

  /** the refresh: the four steps in turn; false when it ended early or a newer one took over */
  async function getIndexData(): Promise<boolean> {
    const turn = refreshTurn.take();
    for (const step of [getAttendance, homepageStaff, homepageMap, getHomePagePrjInfoVo]) {
      if (!refreshTurn.holds(turn)) return false;
      let usable = false;
      try {
        usable = await step();
      } catch (error) {
        debugLog(error, __HERE__);
      }
      if (!usable) return false;
    }
    if (!refreshTurn.holds(turn)) return false;
    showRefreshNotice();
    return true;
  }

  async function getSubscriptNumber(): Promise<void> {
    const turn = bellTurn.take();
    const data = await askData(api.getSubscriptNumber, { sid: readLoginData()?.sid ?? '' });
    if (!bellTurn.holds(turn)) return;
    if (typeof data === 'number' || typeof data === 'string') lingdang.value = data;
  }

  /** each show: today and this year again, the refresh, the clock-in record and the bell */
  function show(): void {
    if (!signedIn()) return;
    islogin.value = true;
    initializeTime();
    void getIndexData();
    void net.call(api.addAppLoginLog, { date: util.getNowDay() }, 'POST');
    void getSubscriptNumber();
  }

  /** a tap on the page's tab item: today and this year again, and the refresh */
  function tabItemTap(): void {
    if (!signedIn()) return;
    initializeTime();
    void getIndexData();
  }

  /** a section's date or year was chosen; a new date reloads the attendance and the map at once */
  function setYear(value: unknown, field: SectionField): void {
    const chosen = text(value);
    if (chosen === '') return;
    if (field !== 'mapDate') {
      // a chart whose year changes reloads itself
      ({ companyYear, departmentYear, assessmentYear })[field].value = chosen;
      return;
    }
    mapDate.value = chosen;
    void getAttendance();
    void homepageMap();
  }

  /** the bell: the tap is recorded, the red dot goes, the message centre opens */
  function jumpMsg(open: (route: string) => Promise<void>): void {
    void net.call(api.getAddClick, { sid: readLoginData()?.sid ?? '' }, 'POST');
    useAppStore().setIndexRedDot(false);
    void open('message/message').catch((error: unknown) => debugLog(error, __HERE__));
  }

  function dispose(): void {
    clearTimeout(noticeTimer);
  }

  return {
    islogin,
    statusBarHeight,
    date,
    staffDetail,
    photo,
    lingdang,
    attendance,
    mapDate,
    companyYear,
    departmentYear,
    assessmentYear,
    isShowRefresh,
    mapData,
    projectNum,
    evectionNum,
    prjInfo,
    load,
    show,
    tabItemTap,
    initializeTime,
    getIndexData,
    setYear,
    jumpMsg,
    dispose,
  };
}

export type HomeDashboard = ReturnType<typeof useHomeDashboard>;

