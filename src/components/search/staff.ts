import { api } from '@/common/api';
import { asServerReply, net } from '@/common/net';
import { isRecord, text } from '@/common/types';
import type { StaffGroup, StaffPerson, StaffPosition } from './types';

// The staff groups of the people picker: read from the server's reply, the groups that have
// people, the picker's search and the person a name field's text names.

function personOf(value: unknown): StaffPerson | null {
  if (!isRecord(value)) return null;
  const person: StaffPerson = { sid: text(value.sid), sname: text(value.sname) };
  const name = text(value.name);
  if (name !== '') person.name = name;
  return person;
}

/** the groups of a reply's data; records that are not groups or people are left out */
export function parseStaffGroups(data: unknown): StaffGroup[] {
  if (!Array.isArray(data)) return [];
  const groups: StaffGroup[] = [];
  for (const value of data) {
    if (!isRecord(value)) continue;
    const list = Array.isArray(value.staffList) ? value.staffList : [];
    const staffList = list.map(personOf).filter((p): p is StaffPerson => p !== null);
    groups.push({ title: text(value.title), staffList });
  }
  return groups;
}

/** the name a person is shown with */
export function displayName(person: StaffPerson): string {
  return person.sname !== '' ? person.sname : (person.name ?? '');
}

/** the groups that have at least one person, in order */
export function groupsWithPeople(groups: readonly StaffGroup[]): StaffGroup[] {
  return groups.filter((g) => g.staffList.length > 0);
}

/** the people whose name or staff number contains the text, ignoring case; empty groups go */
export function searchStaff(groups: readonly StaffGroup[], query: string): StaffGroup[] {
  const needle = query.toLowerCase();
  const out: StaffGroup[] = [];
  for (const group of groups) {
    const kept = group.staffList.filter(
      (p) => displayName(p).toLowerCase().includes(needle) || p.sid.toLowerCase().includes(needle),
    );
    if (kept.length > 0) out.push({ title: group.title, staffList: kept });
  }
  return out;
}

/**
 * The person a name field's text names: the last one, over the groups that have people, whose
 * `sname` equals the text exactly; null when nobody does.
 */
export function chosenPosition(groups: readonly StaffGroup[], name: string): StaffPosition | null {
  if (name === '') return null;
  let found: StaffPosition | null = null;
  groupsWithPeople(groups).forEach((group, gi) => {
    group.staffList.forEach((person, pi) => {
      if (person.sname === name) found = [gi, pi];
    });
  });
  return found;
}

/** the company's staff by department; null when no usable list came */
export async function loadStaffGroups(): Promise<StaffGroup[] | null> {
  const body = await net.request(api.getStaffSelect, {}, 'GET');
  const reply = asServerReply(body);
  if (!reply || !Array.isArray(reply.data)) return null;
  return parseStaffGroups(reply.data);
}

/**
 * A read or unread reply's data ({ dname, staffList } entries) as staff groups: one per
 * department, in the order first met, with the people of that department's first entry (later
 * entries of the same department add nothing). Entries that are not records are left out.
 */
export function groupReadList(data: unknown): StaffGroup[] {
  if (!Array.isArray(data)) return [];
  const groups: StaffGroup[] = [];
  const seen = new Set<string>();
  for (const value of data) {
    if (!isRecord(value)) continue;
    const title = text(value.dname);
    if (seen.has(title)) continue;
    seen.add(title);
    const [group] = parseStaffGroups([{ title, staffList: value.staffList }]);
    groups.push(group);
  }
  return groups;
}
