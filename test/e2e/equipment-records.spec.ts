/*
 * Drives the equipment and safety pages in a browser and compares what they draw and what they
 * post with the seed arrays imported from the server. A seed index doubles as a row index in many
 * checks, so these hold only while a list shows its records in seed order. The arrays from postsTo
 * grow as the page asks, which makes asks[0] the first request of a test and asks.at(-1) the
 * latest. Moving to another page is followed by a fresh activePage(), so that later locators point
 * at the page now in front.
 */
import { expect, postsTo } from './fixtures';
import { listRows, openOn, screenshots } from './pageFlows';
import { test } from './every-page/session';
import { tableCell } from './tableCells';
import { calibrationPlans, equipmentKinds, registerDevices, safetyChecks, safetyTrainings } from '../../server/seed/equipmentRecords';

// The equipment registers, plans, repair, process statistics and stock statistics, and the
// safety records against the demo server: each list from its menu tile; a kind number into the
// register of that kind and a device name into its detail; the register's dates.

const SHE_BEI = 'pages/menu/she-bei';
const REGISTER = `${SHE_BEI}/shebei-dengji/shebei-dengji`;
const DETAIL = `${SHE_BEI}/shebei-dengji/shebei-dengji-detail/shebei-dengji-detail`;
const AN_QUAN = 'pages/menu/an-quan';

/**
 * The first entry must be the full text of the menu tile, since the click matches it from start to
 * end. The last segment of the route becomes the screenshot name. Each page listed here needs at
 * least one row in the demo data, because the test waits for a first row.
 */
const TILES: readonly [tile: string, route: string][] = [
  ['设备种类', `${SHE_BEI}/shebei-zhonglei/shebei-zhonglei`],
  ['设备登记', REGISTER],
  ['检校计划', `${SHE_BEI}/yanjiao-jihua/yanjiao-jihua`],
  ['核查计划', `${SHE_BEI}/hecha-jihua/hecha-jihua`],
  ['维修报废', `${SHE_BEI}/weixiu-baofei/weixiu-baofei`],
  ['过程统计', `${SHE_BEI}/guochen-tongji/guochen-tongji`],
  ['安全检查', `${AN_QUAN}/anquan-jiancha/anquan-jiancha`],
  ['安全培训', `${AN_QUAN}/anquan-peixun/anquan-peixun`],
  ['安全知识', `${AN_QUAN}/anquan-zhishi/anquan-zhishi`],
];

/** pages of the menu that are no table: drawn once their first reply has come */
const CHART_TILES: readonly [tile: string, route: string][] = [['设备统计', `${SHE_BEI}/shebei-tongji/shebei-tongji`]];

const shot = screenshots('equipment-records');

test('every list opens from its menu tile', async ({ signedIn: driver }) => {
  const { app, page } = driver;
  for (const [tile, route] of TILES) {
    await page.click('[data-test="tab-pages/menu/menu"]');
    await app.expectRoute('pages/menu/menu');
    // A plain string given to hasText would match any tile that merely contains the label. The
    // anchored pattern allows only white space around it.
    await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
    await app.expectRoute(route);
    await expect(listRows(app.activePage()).first()).toBeVisible();
    await shot(driver, route.split('/').at(-1) ?? tile);
    // The next pass starts by clicking the menu tab, so the way back is finished and checked
    // before the loop goes on.
    await page.goBack();
    await app.expectRoute('pages/menu/menu');
  }
  for (const [tile, route] of CHART_TILES) {
    await page.click('[data-test="tab-pages/menu/menu"]');
    await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
    await app.expectRoute(route);
    // A missing data-drawn attribute reads as null, which Number turns into 0, so the poll goes on
    // until the chart reports a draw.
    await expect.poll(() => app.activePage().locator('[data-test=chart-view]').getAttribute('data-drawn').then(Number)).toBeGreaterThan(0);
    await page.goBack();
    await app.expectRoute('pages/menu/menu');
  }
});

test('kinds: a kind number opens the register of that kind, its search shows it, and a device name opens its detail', async ({ signedIn: driver }) => {
  // Collecting has to begin before the page opens, or the first request of the register could be
  // missed and asks[0] would be a later one.
  const asks = postsTo(driver.page, 'equipmentRegister/getEquipmentRegisterPage');
  const kinds = await openOn(driver, `${SHE_BEI}/shebei-zhonglei/shebei-zhonglei`);
  // A slash separates segments in a path, so a kind with one in its number also checks that the
  // number reaches the register and its request unchanged.
  const kind = equipmentKinds.find((k) => k.number.includes('/'));
  expect(kind).toBeDefined();
  const at = equipmentKinds.indexOf(kind!);
  await (await tableCell(listRows(kinds).nth(at), '种类编号')).click();
  await driver.app.expectRoute(REGISTER);
  const register = driver.activePage();
  await expect(listRows(register).first()).toBeVisible();
  expect(asks[0]).toMatchObject({ typeNumber: kind!.number, startDate: '', endDate: '', pageNum: 1 });
  // The seed's totalQuantity has to equal the number of registered devices of this kind, and all
  // of them must be drawn together, as the count is taken from the rows on the page.
  await expect(listRows(register)).toHaveCount(kind!.totalQuantity);

  await register.locator('[data-test=header-right]').click();
  await driver.app.expectRoute(`${SHE_BEI}/shebei-dengji/shebei-dengji-search/shebei-dengji-search`);
  const search = driver.activePage();
  // The search form starts with the kind the register was opened with, although nobody typed it
  // there.
  await expect(search.locator('[data-field="typeNumber"] input')).toHaveValue(kind!.number);
  await search.locator('[data-test=search-back]').click();
  await driver.app.expectRoute(REGISTER);

  // The first seed device of the kind is expected in the first row, so reordering either the seed
  // or the reply changes which detail the click below opens.
  const first = registerDevices.find((d) => d.typeNumber === kind!.number)!;
  await (await tableCell(listRows(driver.activePage()).first(), '设备名称')).click();
  await driver.app.expectRoute(DETAIL);
  await expect(driver.activePage()).toContainText(first.name);
});

test('register: dates of the search travel as workStartDate and workEndDate, startDate and endDate stay ""', async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'equipmentRegister/getEquipmentRegisterPage');
  const register = await openOn(driver, REGISTER);
  await expect(listRows(register).first()).toBeVisible();
  expect(asks[0]).toMatchObject({ typeNumber: '', startDate: '', endDate: '' });
  // Before any search the two work dates are absent from the body, not sent as empty strings.
  // toMatchObject ignores extra properties, hence this separate check.
  expect(asks[0]).not.toHaveProperty('workStartDate');
  // the totals row rounds to whole numbers
  await expect(register.locator('[data-test=totals-cell]').first()).toBeVisible();

  await register.locator('[data-test=header-right]').click();
  const search = driver.activePage();
  for (const field of ['workStartDate', 'workEndDate']) {
    const cell = search.locator(`[data-field="${field}"]`);
    await cell.locator('[data-test=date-trigger]').click();
    const picker = cell.locator('[data-test=date-sheet]');
    await expect(picker).toBeVisible();
    // The sheet is confirmed without choosing a day, so whatever date it offers is taken. That is
    // why the checks below test the shape of the dates and not their values.
    await picker.getByRole('button', { name: '确定' }).click();
    // Both fields have a sheet of their own; the first must be gone before the next trigger is
    // clicked.
    await expect(picker).toBeHidden();
    await expect(cell.locator('[data-test=search-date]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  }
  await shot(driver, 'register-search');
  await search.locator('[data-test=search-query]').click();
  await driver.app.expectRoute(REGISTER);
  // One request came from opening the register and the second comes from the query. Waiting for it
  // here makes asks[1] exist before it is read.
  await expect.poll(() => asks.length).toBe(2);
  expect(asks[1]).toMatchObject({ startDate: '', endDate: '', workStartDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), workEndDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
});

test('calibration plan: a plan without its certificate shows no file buttons, and its 明细 opens the device', async ({ signedIn: driver }) => {
  const list = await openOn(driver, `${SHE_BEI}/yanjiao-jihua/yanjiao-jihua`);
  await expect(listRows(list).first()).toBeVisible();
  // Positions in the seed serve as row numbers below, so the seed needs a plan of each sort and
  // the list must keep its order.
  const bare = calibrationPlans.findIndex((p) => p.certificateFileId === undefined);
  const withFile = calibrationPlans.findIndex((p) => p.certificateFileId !== undefined);
  await expect((await tableCell(listRows(list).nth(bare), '检校证书')).locator('[data-test=table-button]')).toHaveCount(0);
  // An array given to toHaveText checks the number of buttons and their order as well as their
  // texts.
  await expect((await tableCell(listRows(list).nth(withFile), '检校证书')).locator('[data-test=table-button]')).toHaveText(['预览', '下载']);
  await (await tableCell(listRows(list).nth(bare), '操作')).getByText('明细').click();
  await driver.app.expectRoute(DETAIL);
  await expect(driver.activePage()).toContainText(calibrationPlans[bare].name);
});

test('process statistics: each mode swaps the columns; a kind from the chooser goes in by its number', async ({ signedIn: driver }) => {
  const route = `${SHE_BEI}/guochen-tongji/guochen-tongji`;
  const search = `${SHE_BEI}/guochen-tongji/guochen-tongji-search/guochen-tongji-search`;
  const asks = postsTo(driver.page, 'equipmentProcessStatistic/getEquipmentProcessStatisticPage');
  const list = await openOn(driver, route);
  await expect(listRows(list).first()).toBeVisible();
  // A function rather than a stored locator, because each search leaves this page and returns to
  // it. Frozen and scrolling header cells come back in one list, in document order.
  const heads = () => driver.activePage().locator('[data-test=header-frozen-cell], [data-test=header-cell]').allInnerTexts();
  expect(await heads()).toContain('借用日期');
  // The first two modes expect the same two heads in opposite order, so only their positions tell
  // these modes apart.
  for (const [mode, first, second] of [
    ['检校记录', '出厂编号', '规格型号'],
    ['核查记录', '规格型号', '出厂编号'],
    ['使用记录', '规格型号', '开始时间'],
  ] as const) {
    await driver.activePage().locator('[data-test=header-right]').click();
    await driver.app.expectRoute(search);
    const form = driver.activePage();
    await form.locator('[data-field="mode"] [data-test=search-select-head]').click();
    await form.locator('[data-field="mode"] [data-test=search-select-entry]', { hasText: mode }).click();
    await form.locator('[data-test=search-query]').click();
    await driver.app.expectRoute(route);
    // slice(3, 5) takes the fourth and fifth heads. The poll is needed because the route can be
    // back before the columns have changed.
    await expect.poll(async () => (await heads()).slice(3, 5)).toEqual([first, second]);
    await expect(listRows(driver.activePage()).first()).toBeVisible();
  }
  // Four requests in all: the opening one with an empty mode, then one for each query in loop
  // order. A page that asked again merely on being shown would add an entry and fail here.
  expect(asks.map((a) => a.mode)).toEqual(['', 'calibration', 'check', 'use']);
  await shot(driver, 'process-use');

  await driver.activePage().locator('[data-test=header-right]').click();
  await driver.app.expectRoute(search);
  const form = driver.activePage();
  await form.locator('[data-test=kind-chooser-open]').click();
  const chooser = form.locator('[data-test=kind-chooser]');
  await expect(chooser.locator('[data-test=kind-row]').first()).toBeVisible();
  await shot(driver, 'kind-chooser');
  await chooser.locator('[data-test=kind-row]').first().click();
  await expect(chooser).toBeHidden();
  // Choosing a row closes the chooser and fills in the number, not the name. The first row is
  // expected to be the first seed kind.
  await expect(form.locator('[data-field="equipmentType"] input')).toHaveValue(equipmentKinds[0].number);
  await form.locator('[data-test=search-query]').click();
  await driver.app.expectRoute(route);
  await expect.poll(() => asks.at(-1)?.equipmentType).toBe(equipmentKinds[0].number);
  // The mode was not set again in this form, so the last choice of the loop has to survive into a
  // later search.
  expect(asks.at(-1)).toMatchObject({ mode: 'use' });
});

test('equipment statistics: a tab and a type redraw the pies', async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'equipmentStatistic/getEquipmentStatistic');
  const page = await openOn(driver, `${SHE_BEI}/shebei-tongji/shebei-tongji`);
  const chart = page.locator('[data-test=statistic-chart]');
  // The chart's draw count, read afresh on each call; an absent attribute counts as 0.
  const drawn = () => chart.locator('[data-test=chart-view]').getAttribute('data-drawn').then(Number);
  await expect.poll(drawn).toBeGreaterThan(0);
  // toEqual compares the whole list, so opening the page must ask exactly once, with type as the
  // only field.
  expect(asks).toEqual([{ type: '' }]);
  // the chart library's transition gives no sign of its end
  await driver.page.waitForTimeout(1100);
  await shot(driver, 'statistics');

  // The count is read before the click, so that any draw the click causes shows as a rise. Read
  // afterwards, it might already include the new draw and the poll would wait in vain.
  let before = await drawn();
  await page.locator('.statistic-tabs-tab', { hasText: '功能状态' }).click();
  await expect(chart).toHaveAttribute('data-tab', '1');
  await expect.poll(drawn).toBeGreaterThan(before);
  // Changing the tab asks the server again. The length is checked once without retrying, which
  // works because the redraw has already been awaited.
  expect(asks).toHaveLength(2);

  const types = page.locator('[data-test=statistic-types]');
  await page.locator('[data-test=header-right]').click();
  await expect(types).toBeVisible();
  // The tab change has raised the count, so the type change needs a new starting value.
  before = await drawn();
  await types.locator('[data-test=scroll-year-entry]', { hasText: '检测设备' }).click();
  await expect(types).toBeHidden();
  await expect(chart).toHaveAttribute('data-type', '2');
  await expect.poll(drawn).toBeGreaterThan(before);
  expect(asks.at(-1)).toEqual({ type: '2' });
  await driver.page.waitForTimeout(1100);
  await shot(driver, 'statistics-state-type');
});

test('safety: inspections up to today; a project number opens the project list, also an empty one; a training video previews', async ({ signedIn: driver }) => {
  const asks = postsTo(driver.page, 'safetyCheck/getSafetyCheckPage');
  const projects = postsTo(driver.page, 'project/getProjectPage');
  const inspections = await openOn(driver, `${AN_QUAN}/anquan-jiancha/anquan-jiancha`);
  await expect(listRows(inspections).first()).toBeVisible();
  expect(asks[0]).toMatchObject({ startDate: '', endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), dpid: '', pname: '' });
  // Repeats the date limit of the request on the seed, so that positions in shown match the rows
  // drawn. Cutting to ten characters keeps inspections of the last day: "2024-05-01 09:30" sorts
  // after "2024-05-01", but its first ten characters are equal to it. Plain string comparison
  // works since year, month and day come in that order.
  const shown = safetyChecks.filter((c) => c.inspectionTime.slice(0, 10) <= String(asks[0].endDate));
  const bare = shown.findIndex((c) => c.pid === '');
  // findIndex gives -1 when nothing matches, and nth(-1) means the last row, so the click below
  // would quietly land on another inspection.
  expect(bare).toBeGreaterThanOrEqual(0);
  await (await tableCell(listRows(inspections).nth(bare), '项目编号')).click();
  await driver.app.expectRoute('pages/manage/project-records/project-records');
  await expect.poll(() => projects.length).toBeGreaterThan(0);
  // An inspection without a project still opens the project list, and the empty number is sent
  // along in the request.
  expect(projects[0]).toMatchObject({ pid: '' });
  await driver.page.goBack();
  await driver.app.expectRoute(`${AN_QUAN}/anquan-jiancha/anquan-jiancha`);
  const numbered = shown.findIndex((c) => c.pid !== '');
  await (await tableCell(listRows(driver.activePage()).nth(numbered), '项目编号')).click();
  await driver.app.expectRoute('pages/manage/project-records/project-records');
  // The earlier visit has already left requests in projects, so the latest is polled until it
  // carries this inspection's number.
  await expect.poll(() => projects.at(-1)?.pid).toBe(shown[numbered].pid);
  await driver.page.goBack();

  const trainings = await openOn(driver, `${AN_QUAN}/anquan-peixun/anquan-peixun`);
  await expect(listRows(trainings).first()).toBeVisible();
  // A training with a video but no material lets one row show both cases: a cell without buttons
  // and a cell with two.
  const videoOnly = safetyTrainings.findIndex((t) => t.videoFileId !== undefined && t.materialFileId === undefined);
  const row = listRows(trainings).nth(videoOnly);
  await expect((await tableCell(row, '培训资料')).locator('[data-test=table-button]')).toHaveCount(0);
  // The order is the reverse of the certificate buttons in the calibration plans, where the
  // preview comes first.
  await expect((await tableCell(row, '视频')).locator('[data-test=table-button]')).toHaveText(['下载', '预览']);
  await shot(driver, 'trainings');
  await (await tableCell(row, '视频')).getByText('预览').click();
  const viewer = driver.page.locator('[data-test=document-viewer]');
  await expect(viewer).toBeVisible();
  await expect(driver.page.locator('[data-test=document-viewer-title]')).toHaveText(safetyTrainings[videoOnly].videoFileName ?? '');
  await shot(driver, 'training-video');
  await driver.page.click('[data-test=document-viewer-close]');
  await expect(viewer).toBeHidden();
});
