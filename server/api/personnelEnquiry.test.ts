// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

/**
 * The clock is fixed, so results do not depend on the day of the run. Months count from 0, so 11
 * is December.
 */
const server = signedInServerForFile({ now: () => new Date(2026, 11, 28, 10, 0, 0) });
const post = (path: string, body: unknown) => server.post(path, body);
const get = async (path: string) =>
  (await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } })).json();
/**
 * The query as the page sends it, with blank conditions; each case overrides only the fields it is
 * about.
 */
const filter = { category: '1', detail: '0', workState: '100', personClass: '', sdt: '', edt: '', text: '', pageNum: 1, pageSize: 100 };

describe('the personnel query', () => {
  it('gives the categories and each one\'s detail items, "0" first', async () => {
    expect((await get('personnelEnquiry/getCategoryList')).data[0]).toEqual({ name: '1', value: '基本信息' });
    // keyName carries the category's code, here the second one.
    const items = (await get('personnelEnquiry/getDetailList?keyName=2')).data;
    expect(items[0]).toEqual({ name: '0', value: '0' });
    expect(items.map((i: { name: string }) => i.name)).toContain('time');
  });

  it('answers a date item by its range and another by its text', async () => {
    // Both ends of the range lie in one year, so the start of the text is enough to check the
    // filter.
    const born = (await post('personnelEnquiry/getPersonnelEnquiryPage', { ...filter, detail: 'birthday', sdt: '1990-01-01', edt: '1990-12-31' })).data.pageInfo.list;
    expect(born.length).toBeGreaterThan(0);
    expect(born.every((r: { text: string }) => r.text.startsWith('1990-'))).toBe(true);
    // The dates stay blank, as this item is narrowed by its text.
    const majors = (await post('personnelEnquiry/getPersonnelEnquiryPage', { ...filter, detail: 'major', text: '桥梁' })).data.pageInfo.list;
    expect(majors.every((r: { text: string }) => r.text.includes('桥梁'))).toBe(true);
    // toEqual allows no further keys, so a row must not carry other fields of the staff file.
    expect(majors[0]).toEqual({ dname: expect.any(String), sname: expect.any(String), sid: expect.any(String), text: expect.any(String) });
  });
});
