/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

/** "its/path:line" of the place it stands in, put there by the build (build/sourceLine.ts) */
declare const __HERE__: string;
