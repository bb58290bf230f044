export { belowHeader } from './placement';
export { usePageWebView, type OpenOptions } from './usePageWebView';
export { default as WebViewPage } from './WebViewPage.vue';
