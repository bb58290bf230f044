import type { ApiModule } from './context';

export const staffApi: ApiModule = (api) => {
  api.post('staff/homepage/staff', (request) => {
    const { dname, dpid, sname, photoFileId } = api.staffOf(request);
    return api.ok({ dname, dpid, sname, photoFileId });
  });
};
