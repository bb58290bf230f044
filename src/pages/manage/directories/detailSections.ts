import { own, text } from '@/common/types';
import { makePhoneCall } from '@/common/tableOperate';
import type { DetailPicture, DetailSection } from '@/components/detail';
import type { DirectoryRecord } from './detailRecord';

// The sections of a directory detail, top to bottom: "基本信息"; an owner's contacts, when it has
// any; a bridge's former names, maintenance units, overview, pictures, contracts and edit records.

/** what the sections read: the record of the latest reply and the pictures of the latest show */
export interface DirectoryView extends DirectoryRecord {
  pictures: readonly DetailPicture[];
}

const isBridge = (view: DirectoryView) => view.bridge !== null;

export const DIRECTORY_SECTIONS: readonly DetailSection<DirectoryView>[] = [
  { kind: 'rows', title: '基本信息', rows: (view) => view.rows },
  {
    kind: 'table',
    title: '联系对方',
    hook: 'detail-contacts',
    shownWhen: (view) => view.contacts.length > 0,
    entries: (view) => view.contacts,
    columns: [
      { title: '姓名', value: 'name', share: 1, hook: 'contact-name' },
      { title: '电话', value: 'telephone', share: 1.4, hook: 'contact-phone', tap: (contact) => makePhoneCall(text(own(contact, 'telephone'))) },
      { title: '职务', value: 'job', share: 1 },
    ],
  },
  { kind: 'lines', title: '曾用名', hook: 'detail-used-names', shownWhen: isBridge, lines: (view) => view.bridge?.usedNames ?? [] },
  { kind: 'lines', title: '管养单位', hook: 'detail-units', lineHook: 'detail-unit', shownWhen: isBridge, lines: (view) => view.bridge?.units ?? [] },
  { kind: 'foldText', title: '工程概况', hook: 'detail-overview', shownWhen: isBridge, text: (view) => view.bridge?.overview ?? '' },
  { kind: 'pictures', title: '工程图片', hook: 'detail-pictures', shownWhen: isBridge, pictures: (view) => view.pictures },
  {
    kind: 'table',
    title: '已签合同：',
    hook: 'detail-contracts',
    shownWhen: isBridge,
    entries: (view) => view.bridge?.contracts ?? [],
    columns: [
      { title: '合同编号', value: 'cid', share: 1 },
      { title: '合同名称', value: 'cname', share: 1.6 },
    ],
  },
  {
    kind: 'table',
    title: '修改记录：',
    hook: 'detail-edits',
    shownWhen: isBridge,
    entries: (view) => view.bridge?.edits ?? [],
    columns: [
      { title: '修改人', value: 'sname', share: 1 },
      { title: '修改时间', value: 'editTime', share: 1.6 },
    ],
  },
];
