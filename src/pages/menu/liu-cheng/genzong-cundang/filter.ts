import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { archiveSearchFields } from './genzong-cundang-search/searchFields';

export const ARCHIVE_FILTER_ORDER = ['edt', 'fileDpid', 'name', 'pid', 'pname', 'sdt', 'sign', 'startDpid', 'status'] as const;

/** the filter the list opens with: all nine keys the empty text */
export const archiveFilter = (): QueryData => emptyFilter(archiveSearchFields, { order: ARCHIVE_FILTER_ORDER, empty: '' });
