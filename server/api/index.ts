import type { ApiModule } from './context';
import { accountApi } from './account';
import { agreementsApi } from './agreements';
import { commonApi } from './common';
import { filesApi } from './files';
import { optionsApi } from './options';
import { projectApi, tableFixtureApi } from './project';
import { projectDetailApi } from './projectDetail';
import { staffApi } from './staff';
import { uploadApi } from './upload';
import { userApi } from './user';

/** Every area of the API; each is mounted under every API root. Add an area here. */
export const apiModules: readonly ApiModule[] = [userApi, commonApi, staffApi, filesApi, agreementsApi, projectApi, tableFixtureApi, optionsApi, projectDetailApi, accountApi, uploadApi];
