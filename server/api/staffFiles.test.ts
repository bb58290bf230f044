// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

/**
 * Month 11 is December, and the time is local, unlike a Date.UTC clock.
 */
const server = signedInServerForFile({ now: () => new Date(2026, 11, 28, 10, 0, 0) });
const post = (path: string, body: unknown) => server.post(path, body);
/**
 * server.post has no GET counterpart here, so this helper injects the request itself and must add
 * the /api/ prefix and the bearer token by hand.
 */
const get = async (path: string) =>
  (await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } })).json();

describe('the staff files', () => {
  it('pages about 120 files by 50 in the list shape, ending at navigateLastPage', async () => {
    const body = { dpid: '', endDate: '', jobNumber: '', level: '', sname: '', startDate: '', state: '', pageSize: 50 };
    // The three pages are asked for at once; Promise.all keeps them in the order 1, 2, 3 whichever
    // reply comes first.
    const pages = await Promise.all([1, 2, 3].map(async (pageNum) => (await post('staff/getStaffPage', { ...body, pageNum })).data));
    // 50 + 50 + 20 makes 120 files, and 120 / 50 rounded up gives 3 as the last page on each of
    // the three replies.
    expect(pages.map((p) => [p.pageNum, p.pageSize, p.navigateLastPage, p.list.length])).toEqual([
      [1, 50, 3, 50],
      [2, 50, 3, 50],
      [3, 50, 3, 20],
    ]);
    // This operation answers the page fields at the top level, while the skills and directory
    // pages wrap them in pageInfo.
    expect(pages[0]).not.toHaveProperty('pageInfo');
  });

  it('narrows by department, post state and name', async () => {
    // A comma separates several codes in one field, and a record passes when it has one of them.
    const { list } = (await post('staff/getStaffPage', { dpid: '1,2', state: '100', sname: '', pageNum: 1, pageSize: 50 })).data;
    expect(list.length).toBeGreaterThan(0);
    // every is true for an empty list, so the length check before it is what proves something was
    // found.
    expect(list.every((s: { dpid: number }) => s.dpid === 1 || s.dpid === 2)).toBe(true);
    expect((await post('staff/getStaffPage', { sname: '李明', pageNum: 1, pageSize: 50 })).data.list[0].sid).toBe('10001');
  });

  it('gives the attribute map and the option lists', async () => {
    // toMatchObject checks just these three entries, so further attributes can be added without
    // touching the test.
    expect((await get('staff/staffSelectAttribute')).data).toMatchObject({ mobile: '手机', familyTelephoneNumber: '家属电话', birthday: '生日' });
    for (const path of ['staff/getLevelList', 'staff/getJobNumberList', 'staff/getStateList', 'staffCommunication/getDayStateList']) {
      // Only the first option of each list is looked at; toEqual also demands that name and value
      // are its only fields.
      expect((await get(path)).data[0]).toEqual({ name: expect.any(String), value: expect.any(String) });
    }
  });

  it('gives a whole file with every list, and refuses an unknown person', async () => {
    const data = (await post('staff/getStaffDetail', { sid: '10001' })).data;
    expect(data.staff).toMatchObject({ sid: '10001', sname: '李明', photoFileId: '9104' });
    for (const list of ['functionalPostList', 'learningList', 'workList', 'titleList', 'qualificationList', 'honoraryList', 'technicalAwardList', 'intellectualPropertyRightList', 'academicPaperList']) {
      // The second argument is the message shown on failure, which tells which of the nine lists
      // was empty.
      expect(data[list].length, list).toBeGreaterThan(0);
    }
    // This person's signature points to file 9998, for which getFileUrl answers 30011 below, so a
    // page can meet a file id that leads nowhere.
    expect((await post('staff/getStaffDetail', { sid: '10002' })).data.staff.electronicSignatureFileId).toBe('9998');
    expect((await post('common/getFileUrl', { fileId: '9998' })).code).toBe(30011);
    // An unknown sid fails with -1 rather than answering an empty file.
    expect((await post('staff/getStaffDetail', { sid: 'nobody' })).code).toBe(-1);
  });

  it('gives one person\'s skills', async () => {
    const { pageInfo } = (await post('staff/getStaffSkillPage', { sid: '10001', pageNum: 1, pageSize: 100 })).data;
    expect(pageInfo.list[0]).toEqual({ skillType: expect.any(String), skillName: expect.any(String), proficiency: expect.any(String) });
  });
});

describe('the staff directory', () => {
  // Sort '0' is neither of the two orders the handler knows, so it leaves the filter's order; the
  // tests override single fields of this base.
  const filter = { date: '', dpid: '', jobNumber: '', state: '100', sname: '', sort: '0', dayState: '', pageNum: 1, pageSize: 100 };

  it('answers the filter in the chosen order', async () => {
    const byName = (await post('staffCommunication/getStaffCommunicationPage', { ...filter, sort: '1' })).data.pageInfo.list;
    const names = byName.map((s: { sname: string }) => s.sname);
    // The names are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and always pass.
    expect(names).toEqual([...names].sort(new Intl.Collator('zh-CN').compare));
    const byBirthday = (await post('staffCommunication/getStaffCommunicationPage', { ...filter, sort: '2' })).data.pageInfo.list.map((s: { birthday: string }) => s.birthday);
    expect(byBirthday).toEqual([...byBirthday].sort());
    const inOne = (await post('staffCommunication/getStaffCommunicationPage', { ...filter, dpid: '3' })).data.pageInfo.list;
    // A directory entry carries no dpid, so department 3 is recognised by its name.
    expect(inOne.every((s: { dname: string }) => s.dname === '企管部')).toBe(true);
  });

  it('groups the colleagues by department with photo addresses, one without', async () => {
    const groups = (await get('staffCommunication/getStaffCommunicationStaffList')).data;
    expect(groups[0].dname).toBe('综合部');
    const people = groups.flatMap((g: { photoList: { photoFileAddress: string }[] }) => g.photoList);
    // An empty address stands for a colleague whose photo is not found, and the seed must keep at
    // least one such person.
    expect(people.some((p: { photoFileAddress: string }) => p.photoFileAddress === '')).toBe(true);
    const served = people.find((p: { photoFileAddress: string }) => p.photoFileAddress !== '');
    // The address is fetched exactly as given, with neither the /api/ prefix nor an authorization
    // header added, so it has to work by itself as an image source would use it.
    expect((await server.app.inject({ method: 'GET', url: served.photoFileAddress })).statusCode).toBe(200);
  });
});
