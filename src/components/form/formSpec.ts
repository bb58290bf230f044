import type { ApiKey } from '@/common/api';
import type { NetData } from '@/common/net';
import type { FormPostRequest } from './formPost';
import type { SwitchValue } from './vexoSwitch.vue';
import type { UploadedPicture } from './vexoImageUpload.vue';

// A form page as data: its fields in order, the rules the values must pass before anything is
// sent, the post the values make, and, for an edit form, the record the fields start from.

/** what a field holds: typed text, a chosen option's value, a switch's value, picture addresses */
export type FormValue = string | number | boolean | null | readonly string[];

export type FormValues = Record<string, FormValue>;

/** an entry of a drop-down: the text shown and the value the field takes */
export interface FormOption {
  label: string;
  value: string | number;
}

interface FieldBase {
  /** the value's name in the form's values (the server's name, where the post sends it as it is) */
  field: string;
  label: string;
  /** a red "*" before the label (the rules say what must be filled) */
  required?: boolean;
  /** the value the form starts with; each kind has its own empty value otherwise */
  start?: FormValue;
  /** the field stands only while this holds (a hidden field keeps its value) */
  shownWhen?: (values: Readonly<FormValues>) => boolean;
}

export interface TextFieldSpec extends FieldBase {
  kind: 'text' | 'number';
  placeholder?: string;
  maxlength?: number;
}

export interface TextAreaFieldSpec extends FieldBase {
  kind: 'textarea';
  placeholder?: string;
  /** the counter shows "n/limit" */
  maxlength?: number;
  /** layout units */
  height?: number;
}

/** a date and a time to the minute, "YYYY-MM-DD HH:mm" */
export interface DateTimeFieldSpec extends FieldBase {
  kind: 'dateTime';
  placeholder?: string;
}

export interface SelectFieldSpec extends FieldBase {
  kind: 'select';
  placeholder?: string;
  /** the options, or the name of a list the page hands the form (`lists`) */
  options: readonly FormOption[] | string;
}

/** a person from the staff picker: the field takes the name, `sidField` the staff number */
export interface StaffFieldSpec extends FieldBase {
  kind: 'staff';
  placeholder?: string;
  sidField?: string;
}

export interface SwitchFieldSpec extends FieldBase {
  kind: 'switch';
  /** the values while on and off; 1 and 0 unless given */
  on?: SwitchValue;
  off?: SwitchValue;
}

/** a line that shows a value and takes no input: the field's value, or a text of the values */
export interface ReadonlyFieldSpec extends FieldBase {
  kind: 'readonly';
  text?: (values: Readonly<FormValues>) => string;
  placeholder?: string;
}

/** pictures uploaded when the form is sent; the field holds the addresses of those already there */
export interface PicturesFieldSpec extends FieldBase {
  kind: 'pictures';
  /** the api table's upload path */
  path: string;
  maxCount?: number;
}

export type FormFieldSpec =
  | TextFieldSpec
  | TextAreaFieldSpec
  | DateTimeFieldSpec
  | SelectFieldSpec
  | StaffFieldSpec
  | SwitchFieldSpec
  | ReadonlyFieldSpec
  | PicturesFieldSpec;

export type FormFieldKind = FormFieldSpec['kind'];

/** a rule: when the condition holds, the form is refused with the message */
export type FormRule = readonly [condition: (values: Readonly<FormValues>) => boolean, message: string];

/** the uploads of the form's picture fields, by field, each picture with its upload reply */
export type FormUploads = Readonly<Record<string, readonly UploadedPicture[]>>;

/** what the form posts, and what becomes of a success */
export interface FormSubmit extends Omit<FormPostRequest, 'body'> {
  body: (values: Readonly<FormValues>, uploads: FormUploads, recordId: string | null) => NetData;
  /** back one page this long after a success (1000 ms unless given); null: stay */
  backAfterMs?: number | null;
}

/** the record an edit form starts from, named by a parameter of the form's address */
export interface FormRecord {
  /** the address parameter; without it the form is an add form and starts empty */
  param: string;
  api: ApiKey;
  /** the request body; `{ [param]: id }` unless given */
  body?: (id: string) => NetData;
  /** the values of the reply's `data`; null when it holds no record */
  read: (data: unknown) => Partial<FormValues> | null;
  /** said when the server finds no record and gives no message */
  missingText: string;
}

/** the value a field starts with */
export function emptyValue(spec: FormFieldSpec): FormValue {
  if (spec.start !== undefined) return spec.start;
  switch (spec.kind) {
    case 'switch':
      return spec.off ?? 0;
    case 'select':
      return null;
    case 'pictures':
      return [];
    default:
      return '';
  }
}

/** the values a form starts with: each field's, and a staff field's staff number beside it */
export function startValues(fields: readonly FormFieldSpec[]): FormValues {
  const values: FormValues = {};
  for (const spec of fields) {
    values[spec.field] = emptyValue(spec);
    if (spec.kind === 'staff' && spec.sidField) values[spec.sidField] = '';
  }
  return values;
}

/** the message of the first rule the values break, in the rules' order; null when all pass */
export function firstRefusal(rules: readonly FormRule[], values: Readonly<FormValues>): string | null {
  return rules.find(([condition]) => condition(values))?.[1] ?? null;
}

/** the value as text ("" for none; a list's entries joined by ",") */
export function valueText(value: FormValue | undefined): string {
  if (value === null || value === undefined) return '';
  return Array.isArray(value) ? value.join(',') : String(value);
}

/** a rule's condition: the field holds nothing but blanks */
export const blank =
  (field: string) =>
  (values: Readonly<FormValues>): boolean =>
    valueText(values[field]).trim() === '';

/** a rule's condition: the field holds something that is no number */
export const notNumber =
  (field: string) =>
  (values: Readonly<FormValues>): boolean => {
    const value = valueText(values[field]).trim();
    return value !== '' && !Number.isFinite(Number(value));
  };

/** a field of the form's kinds that is drawn as one line of a card (the others stand as blocks) */
export function isLineKind(kind: FormFieldKind): boolean {
  return kind !== 'textarea' && kind !== 'pictures';
}

/** the fields shown for the values, in runs: consecutive line fields share a card, a block field stands alone */
export function fieldGroups(fields: readonly FormFieldSpec[], values: Readonly<FormValues> = {}): readonly (readonly FormFieldSpec[])[] {
  const groups: FormFieldSpec[][] = [];
  for (const spec of fields) {
    if (spec.shownWhen && !spec.shownWhen(values)) continue;
    const last = groups[groups.length - 1];
    if (last && isLineKind(spec.kind) && isLineKind(last[0].kind)) last.push(spec);
    else groups.push([spec]);
  }
  return groups;
}

/** what a form page is given */
export interface FormPageProps {
  title: string;
  /** the title of the edit form, where it differs */
  editTitle?: string;
  fields: readonly FormFieldSpec[];
  rules?: readonly FormRule[];
  submit: FormSubmit;
  record?: FormRecord;
  /** option lists of drop-downs that name a list */
  lists?: Readonly<Record<string, readonly FormOption[]>>;
  submitText?: string;
  /** data-test names: the form, `${hook}-submit`, `${hook}-${field}` for each field */
  hook?: string;
}
