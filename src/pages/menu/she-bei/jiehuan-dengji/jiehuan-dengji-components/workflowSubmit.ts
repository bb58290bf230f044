import { readonly, ref } from 'vue';
import { useFormPost, type FormPostRequest, type FormPostResult } from '@/components/form/formPost';

// The submit of a lending workflow form: held from the tap until the post is refused or ends
// without a usable reply; after a success it stays held while the page goes back, so a second
// tap never posts twice.

export const BACK_AFTER_MS = 1000;

export function useWorkflowSubmit() {
  const { post, backAfter } = useFormPost();
  const held = ref(false);

  /** post once; a tap while held sends nothing and answers null */
  async function submit(request: FormPostRequest): Promise<FormPostResult | null> {
    if (held.value) return null;
    held.value = true;
    const result = await post(request);
    if (result.kind === 'success') backAfter(BACK_AFTER_MS);
    else held.value = false;
    return result;
  }

  return { held: readonly(held), submit };
}
