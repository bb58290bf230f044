import type { Component } from 'vue';

export type PageModuleLoader = () => Promise<Component>;

/**
 * The route of a page file, or null when the file is no page: 'src/pages/a/b/b.vue' (or a path
 * relative to src/config, '../pages/a/b/b.vue') is the route 'pages/a/b/b'. A page lies in a
 * directory of its own name; other .vue files under pages/ are parts of a page.
 */
export function routeOfPageFile(file: string): string | null {
  const m = /(?:^|\/)(pages\/(?:[^/]+\/)*([^/]+)\/([^/]+))\.vue$/.exec(file);
  if (!m || m[2] !== m[3]) return null;
  return m[1];
}

/** Page loaders keyed by route, from a map of module paths to loaders. */
export function pageLoadersFrom(modules: Readonly<Record<string, PageModuleLoader>>): Record<string, PageModuleLoader> {
  const loaders: Record<string, PageModuleLoader> = {};
  for (const [file, load] of Object.entries(modules)) {
    const route = routeOfPageFile(file);
    if (route !== null) loaders[route] = load;
  }
  return loaders;
}

/**
 * Each page is its own chunk, loaded the first time it opens. Page files are named as their
 * routes (lower case); a part named in PascalCase is no page, and gets no loader in the app's entry.
 */
export const pageLoaders: Record<string, PageModuleLoader> = pageLoadersFrom(
  import.meta.glob<Component>(['../pages/**/*.vue', '!../pages/**/[A-Z]*.vue'], { import: 'default' }),
);
