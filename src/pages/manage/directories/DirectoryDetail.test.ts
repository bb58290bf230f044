/*
 * Mounts four directory detail pages on a fake platform and checks the request each one sends and
 * the blocks it draws from the reply. Most tests register fixed answers by address, open the page
 * with its key in the query and read the rows as text. The picture tests hold back the file
 * addresses and release them in a chosen order, because a bridge page makes one further request
 * per picture after its record has arrived.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest, HttpResponse } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import OwnerDetail from '../project-owner/project-owner-detail/project-owner-detail.vue';
import UnitDetail from '../chinese-dravel/chinese-dravel-detail/chinese-dravel-detail.vue';
import GroupDesignDetail from '../group-design/group-design-detail/group-design-detail.vue';
import WorldBridgeDetail from '../world-bridge/world-bridge-detail/world-bridge-detail.vue';

/**
 * Set up anew for each test, so the first recorded request is the one made by the page under test.
 */
let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(unmountPages);

/**
 * Joins title and value into one string per row, so a single comparison covers labels, values and
 * order. The colon is part of the title.
 */
const rowsOf = (w: VueWrapper) =>
  w.findAll('[data-test=detail-basic-row]').map((row) => `${row.get('[data-test=detail-basic-title]').text()}${row.find('.value').text()}`);

describe('the owner detail', () => {
  // Leaves out several fields and has one empty text; both must show as a row with its title and
  // no value.
  const owner = { company: '武汉交通投资集团', superior: '省国资委', provinceStr: '湖北省', cityStr: '武汉市', closenessStr: '密切', categoryStr: '国企', longitude: 114.3, latitude: 30.5, openingBank: '' };

  // The key `07` has a leading zero, which would be lost if the page turned the query text into a
  // number.
  it('posts the tid as it came, shows the 13 rows and dials a contact through the dialler', async () => {
    fake.http.on(
      'proprietor/getProprietorDetail',
      reply({ code: 0, data: { proprietor: owner, contactsList: [{ name: '刘建华', telephone: '027-8765 4321（办）', job: '总工' }, 'junk'] } }),
    );
    // The answer must be registered before this call, as mounting fires the events that send the
    // request.
    const { wrapper } = mountPage(OwnerDetail, { query: { tid: '07' }, fire: ['load', 'show'] });
    await flushPromises();
    expect(fake.http.requests[0]).toMatchObject({ url: 'proprietor/getProprietorDetail', method: 'POST', data: { tid: '07' } });
    expect(rowsOf(wrapper)).toEqual([
      '单位名称：武汉交通投资集团',
      '上级单位：省国资委',
      '省份：湖北省',
      '城市：武汉市',
      '紧密度：密切',
      '类别：国企',
      '负责人：',
      '参与人：',
      '地址：',
      '经度：114.3',
      '纬度：30.5',
      '税号：',
      '开户行账号：',
    ]);
    // The second contact in the reply is a bare string; it is dropped without disturbing the valid
    // one.
    expect(wrapper.findAll('[data-test=contact-name]').map((c) => c.text())).toEqual(['刘建华']);
    await wrapper.get('[data-test=contact-phone]').trigger('click');
    // The remark in full-width brackets is cut off before dialling, while the hyphen and the space
    // inside the number stay.
    expect(fake.device.calls).toEqual(['027-8765 4321']);
  });

  // An empty list must remove the whole block, or its title would stand above nothing.
  it('without contacts has no contacts block, title included', async () => {
    fake.http.on('proprietor/getProprietorDetail', reply({ code: 0, data: { proprietor: owner, contactsList: [] } }));
    const { wrapper } = mountPage(OwnerDetail, { query: { tid: '5' }, fire: ['load', 'show'] });
    await flushPromises();
    expect(wrapper.find('[data-test=detail-contacts]').exists()).toBe(false);
    expect(wrapper.text()).not.toContain('联系对方');
  });

  // A record of the wrong shape, here an array, is treated like no record at all. A refusal shows
  // the server's own message, while the HTML error page is never shown and gives the fixed failure
  // text.
  it.each([
    ['data null', reply({ code: 0, data: null }), 'missing', '未找到该业主'],
    ['a refusal', reply({ code: -1, msg: '业主不存在', data: null }), 'missing', '业主不存在'],
    ['a record of the wrong shape', reply({ code: 0, data: { proprietor: ['x'] } }), 'missing', '未找到该业主'],
    ['an HTML 500 page', reply('<html>Internal Server Error</html>', 500), 'failed', '加载失败，请返回重试'],
  ] as [string, HttpResponse, string, string][])('on %s says why nothing shows', async (_case, answer, state, text) => {
    fake.http.on('proprietor/getProprietorDetail', answer);
    const { wrapper } = mountPage(OwnerDetail, { query: { tid: '1' }, fire: ['load', 'show'] });
    await flushPromises();
    expect(wrapper.get('[data-test=detail-waiting]').attributes('data-state')).toBe(state);
    expect(wrapper.get('[data-test=detail-waiting]').text()).toBe(text);
  });
});

describe('the parent-group unit detail', () => {
  // The business lines arrive as an array and are joined with a full-width comma; without the
  // field the row stays, with its title alone.
  it.each([
    ['two business lines', ['设计', '施工'], '公司业务：设计，施工'],
    ['no business', undefined, '公司业务：'],
  ])('with %s', async (_case, business, row) => {
    fake.http.on('dravel/getDravelDetail', reply({ code: 0, data: { id: 3, provinceStr: '湖北省', business } }));
    const { wrapper } = mountPage(UnitDetail, { query: { id: '3' }, fire: ['load', 'show'] });
    await flushPromises();
    expect(fake.http.requests[0].data).toEqual({ id: '3' });
    expect(rowsOf(wrapper)).toHaveLength(11);
    // Index 4 is the fifth of the eleven rows, the one for the business lines.
    expect(rowsOf(wrapper)[4]).toBe(row);
  });
});

describe('a bridge detail', () => {
  // The company field is one comma-separated text. Its doubled comma makes an empty part, which
  // must not become a unit of its own.
  const bridge = {
    bridgeName: '明石海峡大桥',
    country: '日本',
    companyName: '甲公司,乙公司,,丙公司',
    situation: '第一行\n第二行',
  };
  // The middle picture is the one whose address the tests refuse, so a placeholder can be seen
  // between two good entries.
  const lists = {
    usedNameList: [{ usedName: '旧名一' }, { usedName: '旧名二' }],
    contractList: [{ cid: 'XS2020-001', cname: '检测合同' }],
    editList: [{ sname: '张伟', editTime: '2023-04-01 09:00:00' }],
    pictureList: [{ fileId: 'p1' }, { fileId: 'missing' }, { fileId: 'p2' }],
  };

  /** file addresses the test hands out itself */
  function heldAddresses(detail: unknown): Map<string, ((body: unknown) => void)[]> {
    // File id to the resolvers of its unanswered requests, oldest first. A list is needed because
    // a page shown again asks for the same file once more.
    const held = new Map<string, ((body: unknown) => void)[]>();
    fake.http.handler = (req: HttpRequest) => {
      // Only the record itself is answered at once; any other request is taken as one for a file
      // address and left waiting.
      if (req.url.endsWith('worldBridge/getWorldBridgeDetail_V1')) return reply(detail);
      const id = String((req.data as { fileId: unknown }).fileId);
      // Appends to the resolvers already held, so index 0 answers the first request for this file
      // and index 1 the second.
      return new Promise<HttpResponse>((resolve) => held.set(id, [...(held.get(id) ?? []), (body) => resolve(reply(body))]));
    };
    return held;
  }

  // A loaded picture is read by its address and a placeholder, which has none, by its text, so one
  // list shows both in their drawn order.
  const pictures = (w: VueWrapper) =>
    w.findAll('[data-test=detail-pictures] .picture').map((p) => p.attributes('src') ?? p.text());

  it('shows its seven blocks, folds the overview and lists the units of its maintenance field', async () => {
    fake.http.on('worldBridge/getWorldBridgeDetail_V1', reply({ code: 0, data: { worldBridge: bridge, ...lists } }));
    // Every file address is refused, so all three pictures end as placeholders.
    fake.http.on('common/getFileUrl', reply({ code: 30011, msg: '文件不存在' }));
    const { wrapper } = mountPage(WorldBridgeDetail, { query: { bid: '5' }, fire: ['load', 'show'] });
    await flushPromises();
    expect(fake.http.requests[0].data).toEqual({ bid: '5' });
    expect(rowsOf(wrapper)).toHaveLength(12);
    expect(wrapper.get('[data-test=detail-used-names]').text()).toBe('曾用名旧名一旧名二');
    expect(wrapper.findAll('[data-test=detail-unit]').map((u) => u.text())).toEqual(['甲公司', '乙公司', '丙公司']);
    // The overview starts folded: its text is not in the tree until the arrow is clicked.
    expect(wrapper.find('[data-test=detail-overview-text]').exists()).toBe(false);
    await wrapper.get('[data-test=detail-overview-arrow]').trigger('click');
    expect(wrapper.get('[data-test=detail-overview-text]').text()).toBe('第一行\n第二行');
    expect(wrapper.get('[data-test=detail-contracts]').text()).toContain('XS2020-001检测合同');
    expect(wrapper.get('[data-test=detail-edits]').text()).toContain('张伟2023-04-01 09:00:00');
    // The refusal's message also reaches the user as a toast, next to the placeholders.
    expect(fake.ui.toasts.map((t) => t.title)).toContain('文件不存在');
    expect(wrapper.findAll('[data-test=detail-picture-missing]')).toHaveLength(3);
  });

  // Unlike the owner's contacts, these blocks keep their titles when their lists are absent.
  it('without lists shows the titles alone', async () => {
    fake.http.on('groupDesign/getGroupDesignDetail', reply({ code: 0, data: { groupDesign: { bridgeName: '某桥' } } }));
    const { wrapper } = mountPage(GroupDesignDetail, { query: { gdid: '16' }, fire: ['load', 'show'] });
    await flushPromises();
    expect(fake.http.requests[0].data).toEqual({ gdid: '16' });
    expect(rowsOf(wrapper)).toHaveLength(13);
    for (const [hook, title] of [
      ['detail-used-names', '曾用名'],
      ['detail-units', '管养单位'],
      ['detail-pictures', '工程图片'],
      ['detail-contracts', '已签合同：'],
      ['detail-edits', '修改记录：'],
    ]) {
      // The block's whole text must equal the title, so a stray entry would fail the test.
      expect(wrapper.get(`[data-test=${hook}]`).text()).toBe(title);
    }
  });

  it('adds the pictures in the order their addresses arrive, and a failed one as a placeholder', async () => {
    const held = heldAddresses({ code: 0, data: { worldBridge: bridge, ...lists } });
    const { wrapper } = mountPage(WorldBridgeDetail, { query: { bid: '5' }, fire: ['load', 'show'] });
    await flushPromises();
    // Released in the reverse of the record's order, to show that the drawn order follows arrival.
    held.get('p2')?.[0]('https://files.example.com/p2.png');
    held.get('missing')?.[0]({ code: 30011, msg: '文件不存在' });
    // The request succeeds, but its address is not a web address, so the picture is drawn as a
    // placeholder and not as an image source.
    held.get('p1')?.[0]('javascript:alert(1)');
    await flushPromises();
    expect(pictures(wrapper)).toEqual(['https://files.example.com/p2.png', '图片无法获取', '图片无法获取']);
    await wrapper.get('[data-test=detail-picture]').trigger('click');
    // The preview gets the usable addresses only; the two placeholders are left out.
    expect(fake.files.previews).toEqual([['https://files.example.com/p2.png']]);
  });

  it('shows the pictures of the latest show only, each once, the overview staying as the user left it', async () => {
    // The addresses of p1 and p2 are left unanswered, so both requests are still pending when the
    // page is shown again.
    const held = heldAddresses({ code: 0, data: { worldBridge: bridge, ...lists, pictureList: [{ fileId: 'p1' }, { fileId: 'p2' }] } });
    const { wrapper, record } = mountPage(WorldBridgeDetail, { query: { bid: '5' }, fire: ['load', 'show'] });
    await flushPromises();
    await wrapper.get('[data-test=detail-overview-arrow]').trigger('click');
    // shown again at once: the record now has one picture, and its address comes first
    fake.http.on('worldBridge/getWorldBridgeDetail_V1', reply({ code: 0, data: { worldBridge: bridge, ...lists, pictureList: [{ fileId: 'p3' }] } }));
    firePageEvent(record, 'show');
    await flushPromises();
    held.get('p3')?.[0]('https://files.example.com/p3.png');
    await flushPromises();
    // These belong to the first show and arrive after the newer picture; adding them would mix two
    // versions of the record.
    for (const id of ['p1', 'p2']) held.get(id)?.[0](`https://files.example.com/${id}.png`);
    await flushPromises();
    expect(pictures(wrapper)).toEqual(['https://files.example.com/p3.png']);
    // The overview was unfolded before the second show, and reloading the record must not fold it
    // again.
    expect(wrapper.find('[data-test=detail-overview-text]').exists()).toBe(true);

    // and a third show of the same record lists it once
    firePageEvent(record, 'show');
    await flushPromises();
    // Index 1 is the request made by the third show; index 0 was already answered during the
    // second.
    held.get('p3')?.[1]('https://files.example.com/p3.png');
    await flushPromises();
    // The list starts again with each show, otherwise the same address would appear twice.
    expect(pictures(wrapper)).toEqual(['https://files.example.com/p3.png']);
  });
});
