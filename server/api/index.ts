import type { ApiModule } from './context';
import { commonApi } from './common';
import { filesApi } from './files';
import { staffApi } from './staff';
import { userApi } from './user';

/** Every area of the API; each is mounted under every API root. Add an area here. */
export const apiModules: readonly ApiModule[] = [userApi, commonApi, staffApi, filesApi];
