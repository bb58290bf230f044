import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { questionnaireSearchFields } from './wenjuan-diaoyan-search/searchFields';

/** the order the list's filter keeps its members in */
export const QUESTIONNAIRE_FILTER_ORDER = ['endDate', 'startDate', 'theme'] as const;

/** the filter the list opens with: every field the empty text */
export const questionnaireFilter = (): QueryData => emptyFilter(questionnaireSearchFields, { order: QUESTIONNAIRE_FILTER_ORDER, empty: '' });
