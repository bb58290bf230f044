import { createApp, defineComponent, ref, type Ref, type VNode } from 'vue';

export interface Transient {
  /** hide the popup; it is removed from the page once its closing transition ends */
  close(): void;
}

/**
 * Mount a popup of its own on the body: `render` draws it from the shown flag and a callback
 * that must be called when its closing transition has ended.
 */
export function mountTransient(render: (shown: Ref<boolean>, closed: () => void) => VNode): Transient {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const shown = ref(false);
  let removed = false;
  const app = createApp(
    defineComponent({
      setup() {
        return () => render(shown, remove);
      },
    }),
  );
  function remove(): void {
    if (removed) return;
    removed = true;
    app.unmount();
    host.remove();
  }
  app.mount(host);
  shown.value = true;
  return {
    close() {
      shown.value = false;
    },
  };
}
