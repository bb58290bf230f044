/*
 * Builds the archive register's empty filter from its search fields.
 */
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { archiveSearchFields } from './wenjian-cundang-search/searchFields';

/**
 * Names the same eight members as `archiveSearchFields`; keep the two in step.
 */
const ARCHIVE_FILTER_ORDER = ['dpid', 'edt', 'fieName', 'fileState', 'prjName', 'sdt', 'sname', 'type'] as const;

/** the archive's filter: no condition, every member "" */
export const archiveFilter = (): QueryData => emptyFilter(archiveSearchFields, { order: ARCHIVE_FILTER_ORDER, empty: '' });
