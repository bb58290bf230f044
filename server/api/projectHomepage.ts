import { homepageMap } from '../seed/homepage';
import { dayText } from '../seed/random';
import { participants, roleSummary } from '../seed/roleProjects';
import type { ApiModule } from './context';
import { dayOf, textOf } from './readers';

// The "project/" operations of the home page: the map of projects and staff on trips, the
// projects by role (the user's own and anyone's) and the people of the name search.

export const projectHomepageApi: ApiModule = (api) => {
  api.post('project/homepage/map', (request) => {
    const date = dayOf(api.inputOf(request).date);
    if (date === null) return api.fail('日期格式应为 YYYY-MM-DD');
    return api.ok(homepageMap(date ?? dayText(api.now())));
  });

  api.get('/project/getHomePagePrjInfoVo', (request) => api.ok(roleSummary(api.staffOf(request).sname)));

  api.post('project/getHomePagePrjInfoVoApp', (request) => {
    const sname = textOf(api.inputOf(request).sname);
    if (sname === '') return api.fail('请选择人员');
    return api.ok(roleSummary(sname));
  });

  api.get('project/participants', () => api.ok(participants()));
};
