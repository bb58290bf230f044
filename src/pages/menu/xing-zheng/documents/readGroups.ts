import { isRecord, text } from '@/common/types';
import type { StaffGroup, StaffPerson } from '@/components/search/types';

/** the people of one reader entry; entries that are not people are left out */
function peopleOf(list: unknown): StaffPerson[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((person) => ({ sid: text(person.sid), sname: text(person.sname) }));
}

/**
 * A read or unread reply's departments as groups: one per department name, in the order first
 * met, holding the people of that department's first entry; later entries of it add nothing.
 */
export function groupReadList(data: unknown): StaffGroup[] {
  if (!Array.isArray(data)) return [];
  const groups = new Map<string, StaffGroup>();
  for (const entry of data) {
    if (!isRecord(entry)) continue;
    const title = text(entry.dname);
    if (!groups.has(title)) groups.set(title, { title, staffList: peopleOf(entry.staffList) });
  }
  return [...groups.values()];
}
