import type { QueryData } from '@/common/table/types';

/**
 * The members of the trainings' filter, in their order. No field writes `category` or `name`:
 * they are sent empty. The search writes `theme`, `type`, `trainees` and `method`, members once set.
 */
export const TRAINING_FILTER_ORDER = ['category', 'endDate', 'name', 'startDate'] as const;

/** the filter the trainings open with: every member the empty text */
export function trainingFilter(): QueryData {
  return Object.fromEntries(TRAINING_FILTER_ORDER.map((key) => [key, '']));
}
