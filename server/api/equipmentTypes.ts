import { equipmentCategories, equipmentTypes } from '../seed/equipment';
import type { ApiModule } from './context';
import { textOf } from './readers';

// The equipment types and the categories of one type, which every equipment search offers.

export function categoriesOf(fid: unknown): { yid: string; yname: string }[] {
  const type = textOf(fid);
  return equipmentCategories.filter((c) => c.fid === type).map(({ yid, yname }) => ({ yid, yname }));
}

export const equipmentTypesApi: ApiModule = (api) => {
  api.get('equipmentType/getTypeList', () => api.ok(equipmentTypes.map(({ yid, yname }) => ({ yid, yname }))));
  api.post('equipmentType/getCategoryList', (request) => api.ok(categoriesOf(api.inputOf(request).fid)));
};
