import { forwardRecords } from '../seed/demoLists';
import type { ApiModule } from './context';

// Lists under "__demo/" that no page of the app asks for: the plain shapes of a page reply.

export const demoListsApi: ApiModule = (api) => {
  // a forward list of 250 plain records
  api.post('__demo/getForwardPage', (request) => api.ok(api.page(forwardRecords, api.inputOf(request))));

  // a reply whose data is the page itself, without pageInfo and totals
  api.post('__demo/getPlainPage', (request) => {
    const { list, pageNum, pageSize, isFirstPage, isLastPage } = api.page(forwardRecords.slice(0, 30), api.inputOf(request)).pageInfo;
    return api.ok({ list, pageNum, pageSize, isFirstPage, isLastPage });
  });
};
