import * as dates from './dates';
import * as documents from './documents';
import * as image from './image';
import * as push from './push';
import * as select from './select';
import * as system from './system';

// The common functions every page reaches as `util`.
export const util = {
  ...system,
  ...push,
  ...select,
  ...image,
  ...dates,
  ...documents,
};

export type Util = typeof util;
