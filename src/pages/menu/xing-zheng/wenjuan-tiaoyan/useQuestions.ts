import { computed, ref, shallowRef } from 'vue';
import { api, type ApiKey } from '@/common/api';
import { net } from '@/common/net';
import { isRecord } from '@/common/types';
import { readQuestions, type QuestionView } from './questions';

export type QuestionsState = 'loading' | 'shown' | 'empty' | 'failed';

/**
 * The questions of a questionnaire page, asked once. Until they are there the page waits; a
 * reply without questions, or none at all, ends the wait with a word in their place.
 */
export function useQuestions(key: ApiKey) {
  const questions = shallowRef<QuestionView[]>([]);
  const ended = ref<'empty' | 'failed' | null>(null);
  const state = computed<QuestionsState>(() => (questions.value.length > 0 ? 'shown' : (ended.value ?? 'loading')));

  async function load(body: Record<string, unknown>): Promise<QuestionView[]> {
    const outcome = await net.call(api[key], body, 'POST');
    if (outcome.kind === 'reply' && isRecord(outcome.body) && Object.hasOwn(outcome.body, 'code')) {
      questions.value = readQuestions(outcome.body.data);
      ended.value = 'empty';
    } else ended.value = 'failed';
    return questions.value;
  }
  return { questions, state, load };
}
