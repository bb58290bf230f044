/*
 * The tests open a list from the menu, search it, follow its links and compare the outcome with
 * the seed records and with the server's own filters run inside the test. The four directories and
 * their maps share one test body each, driven by the tables `DIRECTORIES` and `MAPS`, so a new
 * directory needs a row and not a new test. Request collectors and device watchers are set up
 * before `fromMenu`, which opens the app and signs in, so that the first request of a list is
 * counted. The map tests read two kinds of evidence: markers in the document and, for the ground,
 * the pixels of its canvas.
 */
import type { Locator, Page } from '@playwright/test';
import { deviceCalls, expect, test, watchDevice, type AppDriver, postsTo } from './fixtures';
import { tableCell } from './tableCells';
import { accessRecords, FILING_OF_BARE_HOST, FILING_OF_OTHER_SCHEME } from '../../server/seed/accessRecords';
import { GROUP_DESIGN_WITH_MISSING_PICTURE, groupDesigns, worldBridges } from '../../server/seed/bridges';
import { owners, OWNER_WITHOUT_POSITION } from '../../server/seed/proprietors';
import { parentGroupUnits } from '../../server/seed/parentGroupUnits';
import { filterTenders } from '../../server/api/tenderTracking';
import { filterWorldList } from '../../server/api/worldBridge';

// Bid tracking, admission filings and the four directories: each list from its menu tile, its
// search and a detail; each map with its markers and a callout; the filings' telephone and
// website.

const ACCOUNT = { sid: '10001', password: 'demo10001' } as const;
const MANAGE = 'pages/manage';

type Layout = 'android' | 'ios';

/**
 * It opens the app and signs in as well, so a test calls it once, after its collectors. The table
 * it returns is a locator looked up afresh at each use, which lets tests go on using it after they
 * come back from a search or a detail.
 */
async function fromMenu(app: AppDriver, page: Page, tile: string, route: string): Promise<Locator> {
  await app.open();
  await app.signIn(ACCOUNT.sid, ACCOUNT.password);
  await page.click('[data-test="tab-pages/menu/menu"]');
  await app.expectRoute('pages/menu/menu');
  await app.activePage().locator('[data-test=menu-tile]', { hasText: new RegExp(`^\\s*${tile}\\s*$`) }).click();
  await app.expectRoute(route);
  return app.activePage().locator('[data-test=list-table]');
}

/**
 * The project's name keeps the pictures of different layouts apart.
 */
function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-results/directories-${name}-${test.info().project.name}.png` });
}

/**
 * A search form marks its fields with `data-field`, so a field is found by the name it has in the
 * request and not by its label.
 */
function field(app: AppDriver, name: string): Locator {
  return app.activePage().locator(`[data-field="${name}"]`);
}

/**
 * The head is clicked first to open the list of entries. The entry's pattern is anchored, so an
 * entry whose text merely contains the wanted one isn't taken.
 */
async function choose(app: AppDriver, name: string, entry: string): Promise<void> {
  await field(app, name).locator('[data-test=search-select-head]').click();
  await field(app, name).locator('[data-test=search-select-entry]', { hasText: new RegExp(`^\\s*${entry}\\s*$`) }).click();
}

/** the texts of a column of the rows shown */
function columnTexts(table: Locator, column: number): Promise<string[]> {
  // The column's number is part of a class name on its cells. `allInnerTexts` reads what is there
  // at that moment and doesn't wait, so callers poll or first wait for a row.
  return table.locator(`[data-test=table-row] .vt-c${column}`).allInnerTexts();
}

test.describe('bid tracking', () => {
  test('opens on this year, searches by region and opens a bid document', async ({ app, page }) => {
    const asks = postsTo(page, 'tenderTracking/getTenderTrackingPage');
    const table = await fromMenu(app, page, '投标跟踪', `${MANAGE}/bid-track/bid-track`);
    // the phone's year, which may have begun before the server's
    const year = await page.evaluate(() => new Date().getFullYear());
    // The server's filter runs here with the start date the page should send, so the expected rows
    // follow the seed data through the turn of the year.
    const thisYear = filterTenders({ startDate: `${year}-01-01` });
    await expect(table.locator('[data-test=table-row]')).toHaveCount(thisYear.length);
    expect(asks[0]).toMatchObject({ startDate: `${year}-01-01`, endDate: '', region: '', dpid: '' });
    await expect(await tableCell(table.locator('[data-test=table-row]').first(), '项目名称')).toHaveText(thisYear[0].pname);
    await expect(table.locator('[data-test=totals-frozen-cell]').first()).toHaveText('合计');
    await shot(page, 'bid-track');

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${MANAGE}/bid-track/bid-track-search/bid-track-search`);
    // The form opens with the filter the list is using, not empty, so a search for a region keeps
    // the start date, as the second request shows.
    await expect(field(app, 'startDate').locator('[data-test=search-date]')).toHaveText(`${year}-01-01`);
    await choose(app, 'region', '华东大区');
    await shot(page, 'bid-track-search');
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(`${MANAGE}/bid-track/bid-track`);
    // Two requests in all: the list's opening and this search. Opening the search page must not
    // have caused one.
    await expect.poll(() => asks.length).toBe(2);
    expect(asks[1]).toMatchObject({ region: '华东大区', startDate: `${year}-01-01` });
    const east = filterTenders({ startDate: `${year}-01-01`, region: '华东大区' });
    await expect(table.locator('[data-test=table-row]')).toHaveCount(east.length);

    // reopened, the search shows the region chosen by its name
    await app.activePage().locator('[data-test=header-right]').click();
    // The request carried the region's name too, so this checks that the chosen entry comes back
    // from the list's filter into the form.
    await expect(field(app, 'region').locator('[data-test=search-select-text]')).toHaveText('华东大区');
    await app.activePage().locator('[data-test=search-back]').click();
    await app.expectRoute(`${MANAGE}/bid-track/bid-track`);

    // a bid approval opens its document
    const withApproval = east.findIndex((t) => t.tenderApprovalFileId !== '');
    // `findIndex` gives -1 when no row fits, and `nth(-1)` would then mean the last row. The check
    // stops the test before a wrong row is clicked.
    expect(withApproval).toBeGreaterThanOrEqual(0);
    // The index found in the filtered records is used as the row's position, which holds because
    // the list shows them in the server's order.
    await (await tableCell(table.locator('[data-test=table-row]').nth(withApproval), '投标审批')).click();
    // Opening a document gets ten seconds, since it has to be fetched before the viewer can show
    // it.
    await expect(page.locator('[data-test=document-viewer]')).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('admission filings', () => {
  // The watcher has to be in place before the test opens the app, so it is set up ahead of the
  // test body. The returned promise makes Playwright wait for it.
  test.beforeEach(async ({ page }) => watchDevice(page));

  test('dial their telephone, open their website over http(s) only, and never store the logins', async ({ app, page }) => {
    const table = await fromMenu(app, page, '准入备案', `${MANAGE}/ready-case/ready-case`);
    const rows = table.locator('[data-test=table-row]');
    await expect(rows).toHaveCount(accessRecords.length);
    await shot(page, 'ready-case');

    const first = accessRecords[0];
    await (await tableCell(rows.first(), '咨询电话')).click();
    await (await tableCell(rows.first(), '网址')).click();
    // The two clicks come one after the other and their effects may follow late, so the dialled
    // number is polled for. The comparison of whole lists also shows that nothing was dialled
    // twice.
    await expect.poll(async () => (await deviceCalls(page)).dialled).toEqual([first.telephone]);
    expect((await deviceCalls(page)).opened).toEqual([first.website]);

    // a bare host name opens as http:, another scheme not at all
    await (await tableCell(rows.nth(FILING_OF_BARE_HOST - 1), '网址')).click();
    // The two `FILING_OF_` constants count from 1, while rows and the record array count from 0,
    // hence the subtraction.
    await (await tableCell(rows.nth(FILING_OF_OTHER_SCHEME - 1), '网址')).click();
    // The message belongs to the second click, the last one made. Waiting for it means both clicks
    // have been handled before the opened addresses are compared.
    await expect(page.getByText('网址无效，无法打开')).toBeVisible();
    expect((await deviceCalls(page)).opened).toEqual([first.website, `http://${accessRecords[FILING_OF_BARE_HOST - 1].website}`]);

    await (await tableCell(rows.first(), '登录信息')).scrollIntoViewIfNeeded();
    await shot(page, 'ready-case-logins');

    // Spreading a storage object copies its entries, so keys and values of both stores end up in
    // one string to search.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    // Records without a login are left out, because every string contains the empty string and the
    // check would fail on them.
    for (const record of accessRecords.filter((r) => r.userNameLoginPassword !== '')) expect(stored).not.toContain(record.userNameLoginPassword);
  });

  test('search by categories in the order ticked, and show them ticked again', async ({ app, page }) => {
    const asks = postsTo(page, 'accessRecord/getAccessRecordPage');
    const table = await fromMenu(app, page, '准入备案', `${MANAGE}/ready-case/ready-case`);
    await expect(table.locator('[data-test=table-row]').first()).toBeVisible();
    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${MANAGE}/ready-case/ready-case-search/ready-case-search`);
    const radio = field(app, 'category');
    // Here several categories can be ticked together, and the field must not offer an entry for
    // all of them.
    await expect(radio.locator('[data-test=search-radio-all]')).toHaveCount(0);
    await radio.locator('[data-test=search-radio-item]', { hasText: '铁路' }).click();
    await radio.locator('[data-test=search-radio-item]', { hasText: '水利' }).click();
    await shot(page, 'ready-case-search');
    await app.activePage().locator('[data-test=search-query]').click();
    await expect.poll(() => asks.length).toBe(2);
    // The codes stand in the order of the clicks: 铁路 was ticked first and gives 4, 水利 second and
    // gives 2. A sorted list would read 2,4.
    expect(asks[1]).toMatchObject({ category: '4,2', name: '', unitName: '', validityDate: '' });
    await expect(table.locator('[data-test=table-row]').first()).toBeVisible();
    // A cell can name more than one category, so each row has to contain at least one of the two
    // and may show others besides.
    for (const lines of await columnTexts(table, 4)) expect(lines).toMatch(/铁路|水利/);

    await app.activePage().locator('[data-test=header-right]').click();
    const ticked = field(app, 'category').locator('[data-test=search-radio-item][data-chosen=true]');
    // The ticks are compared in the order the form lays them out, where 水利 stands before 铁路,
    // though the request kept the order of the clicks.
    await expect(ticked).toHaveText(['水利', '铁路']);
  });
});

/**
 * One row of the table that drives the shared directory test; the values are the ones in which the
 * directories differ.
 */
interface Directory {
  /**
   * Used twice: as the text of the menu tile and as the title expected on both the list and the
   * detail.
   */
  tile: string;
  /**
   * The addresses of the list, its search and its detail are built from this name, so a directory
   * has to follow the same folder pattern to be listed here.
   */
  folder: string;
  /** the path of its page API */
  path: string;
  /** a search field and what to type into it */
  search: { field: string; text: string };
  /** the column that shows the searched text */
  column: number;
  /** the first row's detail shows this as its first value */
  firstValue: string;
}

/**
 * Each `firstValue` comes from the first seed record, so the test relies on the unfiltered list
 * showing that record in its first row.
 */
const DIRECTORIES: readonly Directory[] = [
  { tile: '项目业主', folder: 'project-owner', path: 'proprietor/getProprietorPage', search: { field: 'company', text: '武汉' }, column: 3, firstValue: owners[0].company },
  { tile: '中国Dravel', folder: 'chinese-dravel', path: 'dravel/getDravelPage', search: { field: 'twoLevelUnit', text: '中桥' }, column: 3, firstValue: parentGroupUnits[0].provinceStr },
  { tile: '集团设计', folder: 'group-design', path: 'groupDesign/getGroupDesignPage', search: { field: 'bridgeName', text: '长江' }, column: 3, firstValue: groupDesigns[0].bridgeName },
  { tile: '桥梁世界', folder: 'world-bridge', path: 'worldBridge/getWorldBridgePage_V1', search: { field: 'bridgeName', text: '海峡' }, column: 1, firstValue: worldBridges[0].bridgeName },
];

// The loop runs while the file loads and registers a separate group for each directory, so one
// that fails doesn't hide the results of the others.
for (const d of DIRECTORIES) {
  test.describe(`directory ${d.tile}`, () => {
    test('opens from its tile, searches and opens a detail', async ({ app, page }) => {
      const list = `${MANAGE}/${d.folder}/${d.folder}`;
      const asks = postsTo(page, d.path);
      const table = await fromMenu(app, page, d.tile, list);
      const rows = table.locator('[data-test=table-row]');
      await expect(rows.first()).toBeVisible();
      await expect(app.activePage().locator('[data-test=header-title]')).toHaveText(d.tile);
      await shot(page, d.folder);

      await app.activePage().locator('[data-test=header-right]').click();
      // The replacement cuts the last part off the route: `pages/manage/group-design/group-design`
      // becomes `pages/manage/group-design`, to which `/group-design-search/group-design-search`
      // is added.
      await app.expectRoute(`${list.replace(/\/[^/]+$/, '')}/${d.folder}-search/${d.folder}-search`);
      await field(app, d.search.field).locator('[data-test=search-input]').fill(d.search.text);
      await shot(page, `${d.folder}-search`);
      await app.activePage().locator('[data-test=search-query]').click();
      await app.expectRoute(list);
      // The old rows can still be shown just after the return, so the column is polled until each
      // text in it contains the searched one.
      await expect.poll(async () => (await columnTexts(table, d.column)).every((t) => t.includes(d.search.text))).toBe(true);
      // `every` is true for an empty list, so the poll above would also pass with no rows. This
      // makes sure that the search found something.
      expect(await rows.count()).toBeGreaterThan(0);

      // back to every record, then the first one's 明细
      await app.activePage().locator('[data-test=header-right]').click();
      // The form still holds the earlier text; emptying it and searching again brings back the
      // full list, whose first row belongs to the first seed record.
      await field(app, d.search.field).locator('[data-test=search-input]').fill('');
      await app.activePage().locator('[data-test=search-query]').click();
      await app.expectRoute(list);
      await expect(rows.first().locator('[data-test=table-button]')).toBeVisible();
      await rows.first().locator('[data-test=table-button]').click();
      await app.expectRoute(`${list.replace(/\/[^/]+$/, '')}/${d.folder}-detail/${d.folder}-detail`);
      const detail = app.activePage().locator('[data-test=directory-detail]');
      // The value is compared with the seed record, which shows that the button passed on its own
      // row's id and that the detail has loaded.
      await expect(detail.locator('[data-test=detail-basic-value]').first()).toHaveText(d.firstValue);
      await expect(app.activePage().locator('[data-test=header-title]')).toHaveText(d.tile);
      await shot(page, `${d.folder}-detail`);

      // back from the detail, the list stands as it was, without asking again
      const asked = asks.length;
      await app.activePage().locator('[data-test=header-back]').click();
      await app.expectRoute(list);
      await expect(rows.first()).toBeVisible();
      // The count was taken before going back, so a list that loaded itself again on its return
      // would make it grow.
      expect(asks).toHaveLength(asked);
    });
  });
}

/**
 * One row of the table that drives the shared map test.
 */
interface DirectoryMap {
  tile: string;
  folder: string;
  /** markers the first reply draws, the headquarters included */
  drawn: number;
  /** the callout of the second marker */
  callout: RegExp;
  /**
   * Whether the map page has a search icon in its header. The test expects one icon or none
   * accordingly.
   */
  search: boolean;
}

/**
 * A record counts when both coordinates are numbers; one with a null, a missing or a text
 * coordinate gets no marker. Of three records of which one lacks its longitude, two are counted.
 */
const positioned = <T extends { latitude: unknown; longitude: unknown }>(list: readonly T[]) =>
  list.filter((r) => typeof r.latitude === 'number' && typeof r.longitude === 'number').length;

/**
 * The 1 in `drawn` is the headquarters' marker. 中国Dravel adds its whole list, without the test for
 * positions. In the template strings `\\n` reaches the pattern as `\n`, so the callout's parts
 * must stand on separate lines. The callouts are built from the first seed record, which is
 * therefore expected to be the second marker.
 */
const MAPS: readonly DirectoryMap[] = [
  { tile: '项目业主', folder: 'project-owner', drawn: 1 + positioned(owners), callout: new RegExp(`${owners[0].company}\\n${owners[0].categoryStr}\\n紧密度:`), search: true },
  { tile: '中国Dravel', folder: 'chinese-dravel', drawn: 1 + parentGroupUnits.length, callout: new RegExp(`${parentGroupUnits[0].twoLevelUnit}\\n${parentGroupUnits[0].threeLevelUnit}`), search: false },
  { tile: '集团设计', folder: 'group-design', drawn: 1 + positioned(groupDesigns), callout: new RegExp(`${groupDesigns[0].bridgeName}\\n集团设计\\n紧密度:`), search: true },
  { tile: '桥梁世界', folder: 'world-bridge', drawn: 1 + positioned(worldBridges), callout: new RegExp(`${worldBridges[0].bridgeName}\\n桥梁世界\\n紧密度:`), search: true },
];

for (const m of MAPS) {
  test.describe(`map of ${m.tile}`, () => {
    test('draws the headquarters and the records with positions, and shows a callout on a tap', async ({ app, page }) => {
      await fromMenu(app, page, m.tile, `${MANAGE}/${m.folder}/${m.folder}`);
      await app.activePage().locator('[data-test=header-right-sec]').click();
      await app.expectRoute(`${MANAGE}/${m.folder}/${m.folder}-map/${m.folder}-map`);
      const map = app.activePage().locator('[data-test=directory-map]');
      // The attribute is set from the drawn count, so waiting for it comes before the markers are
      // counted and tapped.
      await expect(map).toHaveAttribute('data-drawn', String(m.drawn));
      await expect(app.activePage().locator('[data-test=header-right]')).toHaveCount(m.search ? 1 : 0);
      const markers = map.locator('[data-test=map-marker]');
      await expect(markers).toHaveCount(m.drawn);
      await shot(page, `${m.folder}-map-drawn`);
      // the headquarters shows no callout (markers of its city lie over it: the tap goes to it alone)
      await markers.first().dispatchEvent('click');
      // The tap on the headquarters comes first, while no callout is open, so a count of 0 shows
      // that it opened none.
      await expect(map.locator('[data-test=map-callout]')).toHaveCount(0);
      // Position 1 is the first record, as the headquarters holds position 0. The event goes
      // straight to the element, so a marker lying over it can't take the tap.
      await markers.nth(1).dispatchEvent('click');
      const callout = map.locator('[data-test=map-callout]');
      await expect(callout).toBeVisible();
      expect(await callout.innerText()).toMatch(m.callout);
      // the callout has faded in: nothing around it is see-through any more
      await expect
        .poll(() =>
          callout.evaluate((el) => {
            // An element's computed opacity leaves out that of its ancestors, so the values are
            // multiplied up to the root: 0.5 inside a parent of 0.5 gives 0.25. The product is 1
            // only when nothing on the way is fading.
            let opacity = 1;
            for (let at: Element | null = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
            return opacity;
          }),
        )
        .toBe(1);
      await shot(page, `${m.folder}-map`);
    });
  });
}

/**
 * What the ground test learns from the canvas in one call, so that its values belong to the same
 * moment.
 */
interface GroundLook {
  /** the ground's colour under the headquarters marker's tip: red, green, blue, alpha */
  underHeadquarters: number[];
  /** the share of points of a grid over the map where the ground is land (drawn) and sea (left clear) */
  land: number;
  /**
   * The two shares need not add up to 1: a point on a coast can be partly transparent, and it
   * counts as neither land nor sea.
   */
  sea: number;
}

/** reads the ground's canvas under the headquarters and over a grid across the map */
function groundLook(map: Locator): Promise<GroundLook> {
  // The function runs in the browser, because the pixels can't be read from the test process;
  // plain numbers come back.
  return map.evaluate((el) => {
    const canvas = el.querySelector<HTMLCanvasElement>('[data-test=map-ground] canvas');
    const tip = el.querySelector('[data-test=map-marker]')?.getBoundingClientRect();
    const context = canvas?.getContext('2d');
    // A missing canvas or marker is reported by name here, as the reads below need both.
    if (!canvas || !tip || !context) throw new Error('no ground or no marker');
    const box = canvas.getBoundingClientRect();
    // Turns a point of the screen into a pixel of the canvas, whose own size can differ from the
    // size shown. With a canvas 800 wide shown 400 wide, a point 100 from its left edge is pixel
    // 200. The result is the four colour bytes.
    const at = (x: number, y: number): number[] =>
      Array.from(context.getImageData(Math.floor(((x - box.left) * canvas.width) / box.width), Math.floor(((y - box.top) * canvas.height) / box.height), 1, 1).data);
    const area = el.getBoundingClientRect();
    const grid: number[] = [];
    // Both counters run from 1 to 19, so 361 points are read, from a twentieth to nineteen
    // twentieths of the map, none on its border. Index 3 is the alpha byte, which tells drawn
    // ground from clear.
    for (let i = 1; i < 20; i++) for (let j = 1; j < 20; j++) grid.push(at(area.left + (area.width * i) / 20, area.top + (area.height * j) / 20)[3]);
    // The marker's tip is at the middle of its lower edge; two pixels up keeps the point just
    // inside the marker's box. The markers aren't part of this canvas, so the colour read is the
    // ground's.
    return {
      underHeadquarters: at(tip.left + tip.width / 2, tip.bottom - 2),
      land: grid.filter((alpha) => alpha === 255).length / grid.length,
      sea: grid.filter((alpha) => alpha === 0).length / grid.length,
    };
  });
}

test.describe('map ground', () => {
  test('without a tile address the markers stand on the outlines of the land, drawn under them', async ({ app, page }) => {
    await fromMenu(app, page, '桥梁世界', `${MANAGE}/world-bridge/world-bridge`);
    await app.activePage().locator('[data-test=header-right-sec]').click();
    const map = app.activePage().locator('[data-test=directory-map]');
    await expect(map).toHaveAttribute('data-drawn', String(1 + positioned(worldBridges)));
    // the world's countries and China's provinces over them
    await expect(map.locator('[data-test=map-ground]')).toHaveAttribute('data-areas', /^[1-9]\d{2,}$/);
    // The pixels are read once, without polling, so the areas must have been reported by the
    // attribute check above; an earlier read could find a blank canvas.
    const look = await groundLook(map);
    // the headquarters stands on land; around Beijing at zoom 5 the view holds land and sea
    expect(look.underHeadquarters).toEqual([244, 241, 232, 255]);
    // Thresholds instead of exact shares, since the view differs with the size of the screen. More
    // than half must be land, while a fiftieth is enough to show that the sea is left clear.
    expect(look.land).toBeGreaterThan(0.5);
    expect(look.sea).toBeGreaterThan(0.02);
    // the markers stay above the ground and answer taps
    await map.locator('[data-test=map-marker]').nth(1).dispatchEvent('click');
    // A callout shows that the marker still reacts with the ground drawn beneath it.
    await expect(map.locator('[data-test=map-callout]')).toBeVisible();
    await shot(page, 'world-bridge-map-ground');
  });
});

test.describe('map search', () => {
  test('the world-bridge map sends an empty record first, then the closeness chosen', async ({ app, page }) => {
    const asks = postsTo(page, 'worldBridge/getWorldBridgeMap');
    await fromMenu(app, page, '桥梁世界', `${MANAGE}/world-bridge/world-bridge`);
    await app.activePage().locator('[data-test=header-right-sec]').click();
    const map = app.activePage().locator('[data-test=directory-map]');
    await expect(map).toHaveAttribute('data-drawn', String(1 + positioned(worldBridges)));
    // Exactly one request, with an empty object: the map must not send empty fields for filters
    // that nobody has set.
    expect(asks).toEqual([{}]);

    await app.activePage().locator('[data-test=header-right]').click();
    await app.expectRoute(`${MANAGE}/world-bridge/world-bridge-map-search/world-bridge-map-search`);
    const radio = field(app, 'closeness');
    await radio.locator('[data-test=search-radio-item]', { hasText: '密切' }).click();
    await radio.locator('[data-test=search-radio-item]', { hasText: '一般' }).click();
    await shot(page, 'world-bridge-map-search');
    await app.activePage().locator('[data-test=search-query]').click();
    await app.expectRoute(`${MANAGE}/world-bridge/world-bridge-map/world-bridge-map`);
    // The codes 1 and 2 belong to the two entries ticked above. The records are filtered here by
    // the same codes to work out how many markers should remain.
    const close = worldBridges.filter((b) => ['1', '2'].includes(b.closeness));
    // The headquarters is drawn whatever the filter, so it is added to the filtered records as
    // well.
    await expect(map).toHaveAttribute('data-drawn', String(1 + positioned(close)));
    // The last request is taken instead of a fixed position, and `toEqual` also rules out any
    // further field with a value.
    expect(asks[asks.length - 1]).toEqual({ closeness: '1,2' });

    // reopened, the search shows what the map filters by
    await app.activePage().locator('[data-test=header-right]').click();
    await expect(field(app, 'closeness').locator('[data-test=search-radio-item][data-chosen=true]')).toHaveText(['密切', '一般']);
  });
});

test.describe('bridge details', () => {
  test('a group-design row of the world-bridge list opens the group-design detail with its pictures', async ({ app, page }) => {
    const table = await fromMenu(app, page, '桥梁世界', `${MANAGE}/world-bridge/world-bridge`);
    // The world list mixes in records of the group-design directory. The `in` test tells those by
    // their `gdid` and narrows the type, and the index found is the row's position in the list.
    const position = filterWorldList({}).findIndex((b) => 'gdid' in b && b.gdid === GROUP_DESIGN_WITH_MISSING_PICTURE);
    const row = table.locator('[data-test=table-row]').nth(position);
    await row.scrollIntoViewIfNeeded();
    // The cell shows a count out of 17; just the total is checked, which is what marks the row as
    // one of these records.
    await expect(await tableCell(row, '信息完善')).toHaveText(/\/17$/);
    await (await tableCell(row, '桥名')).click();
    // The row leads out of its own directory to the detail of the other one, so the route is
    // checked before anything is read from the page.
    await app.expectRoute(`${MANAGE}/group-design/group-design-detail/group-design-detail`);
    const detail = app.activePage().locator('[data-test=directory-detail]');
    const bridge = groupDesigns.find((b) => b.gdid === GROUP_DESIGN_WITH_MISSING_PICTURE);
    await expect(detail.locator('[data-test=detail-basic-value]').first()).toHaveText(bridge?.bridgeName ?? '');
    // two pictures and one whose address the server has not
    await expect(detail.locator('[data-test=detail-picture]')).toHaveCount(2);
    await expect(detail.locator('[data-test=detail-picture-missing]')).toHaveCount(1);
    await expect(page.getByText('文件不存在')).toBeVisible();

    // The overview is unfolded here and left open on purpose: its state is checked again after the
    // page has been left and shown once more.
    await detail.locator('[data-test=detail-overview-arrow]').click();
    await expect(detail.locator('[data-test=detail-overview-text]')).toContainText(bridge?.bridgeName ?? '');
    await shot(page, 'group-design-detail-pictures');

    // a picture opens full screen
    const picture = detail.locator('[data-test=detail-picture]').first();
    // The address is kept so that the same picture can be counted across the whole page, inside
    // the strip and outside it.
    const address = await picture.getAttribute('src');
    await picture.click();
    // Full screen adds a second image with the same address: one in the strip and one on top.
    // Going back must close just the upper one, which leaves a count of 1 and the detail still
    // open.
    await expect(page.locator(`img[src="${address}"]`)).toHaveCount(2);
    await page.goBack();
    await expect(page.locator(`img[src="${address}"]`)).toHaveCount(1);

    // shown again at once after another page: each picture once, the overview still open
    const DESIGN_DETAIL = `/${MANAGE}/group-design/group-design-detail/group-design-detail`;
    // Leaving and returning happen in one script inside the browser, so no time for the test's own
    // steps passes between them. `navigateBack` waits for the promise of `navigateTo`; otherwise
    // it could leave the detail itself.
    await page.evaluate((url) => {
      const { shell } = (window as unknown as { __korvanta: { shell: { navigateTo(u: string): Promise<void>; navigateBack(n: number): void } } }).__korvanta;
      return shell.navigateTo(url).then(() => shell.navigateBack(1));
    }, `${DESIGN_DETAIL}?gdid=${groupDesigns[0].gdid}`);
    // The page visited in between has the same route, so the route can't tell the two apart; the
    // bridge's name checked next does.
    await app.expectRoute(DESIGN_DETAIL.slice(1));
    await expect(app.activePage().locator('[data-test=detail-basic-value]').first()).toHaveText(bridge?.bridgeName ?? '');
    // that no picture is added twice has no event to wait on: a while in which it would have been
    await page.waitForTimeout(1500);
    // The same counts as before the visit: a page that loaded its pictures again on being shown
    // would have added to them by now.
    await expect(detail.locator('[data-test=detail-picture]')).toHaveCount(2);
    await expect(detail.locator('[data-test=detail-picture-missing]')).toHaveCount(1);
    await expect(detail.locator('[data-test=detail-overview-text]')).toBeVisible();
    const strip = detail.locator('[data-test=detail-pictures]');
    // The strip is scrolled into view before its pictures are judged and photographed.
    await strip.scrollIntoViewIfNeeded();
    // `naturalWidth` stays 0 until a picture has loaded and also when it fails, so this waits for
    // real pictures and not just for their elements. `every` would accept an empty strip, but the
    // count of two is already settled above.
    await expect
      .poll(() => strip.locator('[data-test=detail-picture]').evaluateAll((images) => images.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await shot(page, 'group-design-detail-strip');
  });
});
