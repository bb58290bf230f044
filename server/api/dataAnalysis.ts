import { analysisProjects, enterpriseDevelopment, projectArea, projectField, sectorDevelopment } from '../seed/dataAnalysis';
import type { ApiModule } from './context';
import { codesOf } from './readers';

// The "dataAnalysis/" operations: the business analysis charts.

/** the projects of the chosen departments (`dpid`: ids joined by ","; none chosen: all) */
function projectsOf(input: Record<string, unknown>) {
  const chosen = codesOf(input.dpid);
  return chosen.length === 0 ? analysisProjects : analysisProjects.filter((p) => chosen.includes(String(p.dpid)));
}

export const dataAnalysisApi: ApiModule = (api) => {
  api.get('dataAnalysis/getEnterpriseDevelopment', () => api.ok(enterpriseDevelopment(api.now().getFullYear())));
  // every department and every kind; the page filters
  api.get('dataAnalysis/getSectorDevelopment', () => api.ok(sectorDevelopment(api.now().getFullYear())));
  api.post('dataAnalysis/getProjectArea', (request) => api.ok(projectArea(projectsOf(api.inputOf(request)))));
  api.post('dataAnalysis/getProjectField', (request) => api.ok(projectField(projectsOf(api.inputOf(request)))));
};
