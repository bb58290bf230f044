/*
 * Answers the requester's own card as one flat object: five fields picked from api.staffOf, then
 * the counters looked up by the same sid.
 */
import { staffCounters } from '../seed/homepage';
import type { ApiModule } from './context';

export const staffApi: ApiModule = (api) => {
  // the staff card and its tiles' counters
  api.post('staff/homepage/staff', (request) => {
    const { sid, dname, dpid, sname, photoFileId } = api.staffOf(request);
    return api.ok({ sid, dname, dpid, sname, photoFileId, ...staffCounters(sid) });
  });
};
