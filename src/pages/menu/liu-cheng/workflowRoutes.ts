import { pageUrl } from '@/common/address';

// The workflow area's web pages, and how one opens another: every address travels as a page
// parameter, encoded once by `pageUrl` and decoded once by the shell.

const AREA = '/pages/menu/liu-cheng';
export const TODO_LIST = `${AREA}/unfinished-process/unfinished-process`;
export const TODO_SUBPAGE = `${AREA}/unfinished-process/unfinished-process-subpage/unfinished-process-subpage`;
export const TODO_RDPAGE = `${AREA}/unfinished-process/unfinished-process-rdpage/unfinished-process-rdpage`;
export const DONE_SUBPAGE = `${AREA}/finish-send/finish-send-subpage/finish-send-subpage`;
export const DONE_RDPAGE = `${AREA}/finish-send/finish-send-rdpage/finish-send-rdpage`;
export const ARCHIVE_WEBVIEW = `${AREA}/genzong-cundang/genzong-cundang-webview/genzong-cundang-webview`;
export const ARCHIVE_RDPAGE = `${AREA}/genzong-cundang/genzong-cundang-rdpage/genzong-cundang-rdpage`;
export const LAUNCHER_SUBPAGE = '/pages/initiate-process/initiate-process-subpage/initiate-process-subpage';

export const subpageUrl = (route: string, address: string) => pageUrl(route, { subPageUrl: address });
export const rdpageUrl = (route: string, address: string) => pageUrl(route, { rdPageUrl: address });
