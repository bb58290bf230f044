/*
 * Mounts the sign-off detail page over a fake platform and checks its request, its rows and what a
 * later empty reply does to them. Each test registers an answer, opens the page, which fires load
 * and show, and reads the rows once the pending promises have settled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import SignOffDetail from './technical-documents-detail.vue';

const ROUTE = 'pages/production/technical-documents/technical-documents-detail/technical-documents-detail';
let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
});
afterEach(unmountPages);

const open = () => mountPage(SignOffDetail, { route: ROUTE, query: { id: 'TD2001' }, open: true, fire: ['load', 'show'], attachTo: document.body });
/**
 * The rows are looked up afresh at each call, so the same helper works before and after a new
 * reply.
 */
const rowTexts = (page: ReturnType<typeof open>) => page.wrapper.findAll('[data-test=sign-off-basic] [data-test=detail-basic-row]').map((r) => r.text());

describe('the sign-off detail', () => {
  it('asks by its id and shows the seventeen rows, an empty use day as an empty row', async () => {
    fake.http.on('technicalDocument/getTechnicalDocumentDetail', reply({ code: 0, data: { id: 'TD2001', useTime: null, pid: 'B1', dean: '王芳', remark: '已归档' } }));
    const page = open();
    await flushPromises();
    expect(fake.http.requests.at(-1)?.data).toEqual({ id: 'TD2001' });
    const rows = rowTexts(page);
    // All seventeen rows appear although the record fills only three of them; a missing value does
    // not remove its row.
    expect(rows).toHaveLength(17);
    // Whitespace is stripped so that the markup's spacing between label and value does not matter.
    expect(rows[0].replace(/\s/g, '')).toBe('印章使用日期：');
    expect(rows[11].replace(/\s/g, '')).toBe('设计院院长：王芳');
    expect(rows[16].replace(/\s/g, '')).toBe('保管人备注：已归档');
  });

  it('keeps the record it shows when a later reply holds no data', async () => {
    // The handler reads `answer` at each request, so reassigning it changes what the next show
    // receives.
    let answer: unknown = { code: 0, data: { id: 'TD2001', pid: 'B1' } };
    fake.http.on('technicalDocument/getTechnicalDocumentDetail', () => reply(answer));
    const page = open();
    await flushPromises();
    answer = { code: 0, data: null };
    firePageEvent(page.record, 'show');
    await flushPromises();
    expect(rowTexts(page)[1].replace(/\s/g, '')).toBe('项目编号：B1');
  });
});
