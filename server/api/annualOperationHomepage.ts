/*
 * Registers three POST operations that differ only in the function producing their figures. byYear
 * holds the common path: read the year from the input, refuse it when yearOf gives null, otherwise
 * reply with the figures.
 */
import { homepageAssessment, homepageCompany, homepageDepartment } from '../seed/homepage';
import type { ApiContext, ApiModule } from './context';
import { yearOf } from './readers';

// The "annualOperation/homepage/" operations: the figures of a year the home page's three
// charts draw.

function yearFrom(api: ApiContext, input: Record<string, unknown>): number | null {
  return yearOf(input.year, api.now().getFullYear());
}

export const annualOperationHomepageApi: ApiModule = (api) => {
  const byYear = (path: string, figures: (year: number) => unknown) => {
    api.post(path, (request) => {
      const year = yearFrom(api, api.inputOf(request));
      return year === null ? api.fail('年份格式应为 YYYY') : api.ok(figures(year));
    });
  };
  // Wrapped because homepageCompany also needs the current year, read anew on each request.
  byYear('annualOperation/homepage/company', (year) => homepageCompany(year, api.now().getFullYear()));
  byYear('annualOperation/homepage/department', homepageDepartment);
  byYear('annualOperation/homepage/assessment', homepageAssessment);
};
