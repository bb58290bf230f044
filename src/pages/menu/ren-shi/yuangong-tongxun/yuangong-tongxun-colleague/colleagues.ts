import { fetchableAddress } from '@/common/util/documents';
import { isRecord, own, text } from '@/common/types';
import { STAFF_PHOTO_PLACEHOLDER } from '../../yuangong-dangan/yuangong-dangan-detail/staffFile';

// The colleagues by department as the photo wall draws them.

export interface Colleague {
  sid: string;
  sname: string;
  post: string;
  /** the photo's address, or the placeholder picture */
  photo: string;
}

export interface ColleagueGroup {
  dname: string;
  people: Colleague[];
}

function colleagueOf(person: Record<string, unknown>): Colleague {
  return {
    sid: text(own(person, 'sid')),
    sname: text(own(person, 'sname')),
    post: text(own(person, 'post')),
    photo: fetchableAddress(own(person, 'photoFileAddress')) ?? STAFF_PHOTO_PLACEHOLDER,
  };
}

/** the groups of a reply's `data`; null when it holds no list (what was shown stays then) */
export function readColleagueGroups(data: unknown): ColleagueGroup[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((group) => {
    const people = own(group, 'photoList');
    return { dname: text(own(group, 'dname')), people: Array.isArray(people) ? people.filter(isRecord).map(colleagueOf) : [] };
  });
}
