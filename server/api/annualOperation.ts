import { annualOperation } from '../seed/annualOperation';
import type { ApiModule } from './context';
import { yearOf } from './readers';

// The "annualOperation/" operations.

const FIRST_YEAR = 2002;

export const annualOperationApi: ApiModule = (api) => {
  // the annual business table of a year (this year when none is given)
  api.post('annualOperation/getAnnualOperation', (request) => {
    const thisYear = api.now().getFullYear();
    const year = yearOf(api.inputOf(request).year, thisYear);
    if (year === null || year < FIRST_YEAR || year > thisYear) return api.fail(`年份应为 ${FIRST_YEAR} 至 ${thisYear}`);
    return api.ok(annualOperation(year));
  });
};
