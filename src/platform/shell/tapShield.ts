import { computed, onScopeDispose, ref, watch, type Ref } from 'vue';
import { OPENING_MAX_MS, type PageStack } from './stack';

/** how long a page takes to come in or go out once it stands on top, ms */
export const SETTLE_MS = 500;

/**
 * Whether taps are held back now: while a page change is under way (asked for, its page not yet
 * drawn) and until `settleMs` after the page on top has changed or has been drawn. The second tap
 * of a double tap then lands on neither the page going out nor the page coming in, whatever
 * control stands under the finger on either.
 */
export function useTapShield(stack: PageStack, settleMs = SETTLE_MS): Readonly<Ref<boolean>> {
  const settling = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;

  function settleFor(ms: number): void {
    clearTimeout(timer);
    settling.value = true;
    timer = setTimeout(() => (settling.value = false), ms);
  }

  watch(
    [() => stack.top, () => stack.top?.started ?? false],
    ([top, drawn]) => {
      // a page that is never drawn holds taps back only as long as an opening may take
      settleFor(top === undefined || drawn ? settleMs : OPENING_MAX_MS);
    },
    { flush: 'sync' },
  );
  onScopeDispose(() => clearTimeout(timer));

  return computed(() => stack.state.changing > 0 || settling.value);
}
