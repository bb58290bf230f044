/*
 * Declares the fields, rules and submission of an add form and an edit form as plain data, plus
 * the reader that fills the edit form. Field names tie the parts together: rules and submit bodies
 * look values up by the names that the field lists declare, so a rename must be made in each. Both
 * submit bodies go through register, which sends just a name and a password.
 */
import { api } from '@/common/api';
import { encodePassword } from '@/common/password';
import { isRecord, text } from '@/common/types';
import { blank, notNumber, type FormFieldSpec, type FormRecord, type FormRule, type FormSubmit } from '@/components/form';

// The kit's two declared forms. Both post through the demo server's registration, which takes a
// new account name and refuses one that is taken: the add form registers an account, the edit
// form starts from an owner record of the directory and registers its unit name.

const DEPARTMENTS = ['综合部', '财务部', '企管部', '1所', '2所'].map((label, i) => ({ label, value: i + 1 }));

/**
 * The department options carry the values 1 to 5 in list order. The switch stores 1 for on and 2
 * for off, and starts at 1, which is on.
 */
export const addFields: readonly FormFieldSpec[] = [
  { kind: 'readonly', field: 'registrant', label: '登记人', text: () => '李明' },
  { kind: 'text', field: 'userName', label: '账号名', required: true, placeholder: '请输入账号名' },
  { kind: 'select', field: 'dpid', label: '部门', required: true, options: DEPARTMENTS, placeholder: '请选择部门' },
  { kind: 'staff', field: 'manager', sidField: 'managerSid', label: '负责人', required: true },
  { kind: 'dateTime', field: 'startTime', label: '开始时间', required: true, placeholder: '请选择开始时间' },
  { kind: 'number', field: 'count', label: '人数', placeholder: '请输入人数' },
  { kind: 'switch', field: 'agree', label: '是否同意', on: 1, off: 2, start: 1 },
  { kind: 'textarea', field: 'reason', label: '说明', maxlength: 200, placeholder: '请输入说明' },
  { kind: 'pictures', field: 'pictures', label: '图片', path: api.fileUploadResultFid, maxCount: 3 },
];

/**
 * An unpicked department is tested as null, not with blank, since its values are numbers. Apart
 * from count, which is tested only for being a number, these rules cover the fields marked
 * required.
 */
export const addRules: readonly FormRule[] = [
  [blank('userName'), '请输入账号名'],
  [(values) => values.dpid === null, '请选择部门'],
  [blank('manager'), '请选择负责人'],
  [blank('startTime'), '请选择开始时间'],
  [notNumber('count'), '人数应为数字'],
];

/**
 * The password is the same for each account, and a null or undefined result of encodePassword
 * becomes an empty string.
 */
const register = (userName: unknown) => ({ userName: text(userName), password: encodePassword('kit2024abc') ?? '' });

export const addSubmit: FormSubmit = {
  path: api.userRegistration,
  // Only userName reaches the server; the other fields are there to be filled in and checked.
  body: (values) => register(values.userName),
  successText: '注册成功',
};

/**
 * The names match the keys that ownerRecord.read returns. Here options is the name of a list,
 * where the add form passes the list itself.
 */
export const editFields: readonly FormFieldSpec[] = [
  { kind: 'text', field: 'company', label: '单位名称', required: true, placeholder: '请输入单位名称' },
  { kind: 'readonly', field: 'provinceStr', label: '省份' },
  { kind: 'select', field: 'category', label: '类别', options: 'categories' },
  { kind: 'staff', field: 'managerSname', label: '负责人' },
  { kind: 'number', field: 'longitude', label: '经度' },
  { kind: 'textarea', field: 'address', label: '地址', maxlength: 100 },
];

export const editRules: readonly FormRule[] = [
  [blank('company'), '请输入单位名称'],
  [notNumber('longitude'), '经度应为数字'],
];

export const ownerRecord: FormRecord = {
  param: 'tid',
  api: 'getProprietorDetail',
  missingText: '未找到该业主',
  // Returns null unless data holds a proprietor record. Otherwise it copies just the six fields of
  // the form, passing each through text, longitude included.
  read: (data) => {
    const owner = isRecord(data) && isRecord(data.proprietor) ? data.proprietor : null;
    if (!owner) return null;
    const { company, provinceStr, category, managerSname, longitude, address } = owner;
    return { company: text(company), provinceStr: text(provinceStr), category: text(category), managerSname: text(managerSname), longitude: text(longitude), address: text(address) };
  },
};

export const editSubmit: FormSubmit = {
  path: api.userRegistration,
  // The unit name is sent as the userName, so a name that is already registered is refused even
  // when it was left unchanged.
  body: (values) => register(values.company),
  successText: '注册成功',
};
