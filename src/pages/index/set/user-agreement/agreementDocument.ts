import { privacyDocumentUrl, type PrivacyDocument } from '@/config/privacy';
import { settings } from '@/config/settings';
import { HEADER_HEIGHT, getBodyHeight, getStatusBarHeight } from '@/common/util/system';
import { globalData } from '@/store/globalData';
import type { WebViewPlacement } from '@/platform/types';

// The legal documents the agreement pages show, chosen by the page's `type`. They always come
// from the production API root: a user who switched the app to the test server still reads
// the documents in force.

export interface AgreementDocument {
  readonly title: string;
  /** "" for an unknown type: the web view stays empty */
  readonly url: string;
}

const TITLES: Readonly<Record<PrivacyDocument, string>> = {
  agreement: '服务协议',
  privacy: '隐私协议',
};

function isDocument(type: unknown): type is PrivacyDocument {
  return type === 'agreement' || type === 'privacy';
}

export function agreementOf(type: unknown): AgreementDocument {
  if (!isDocument(type)) return { title: '', url: '' };
  return { title: TITLES[type], url: privacyDocumentUrl(type, settings.apiRoot) };
}

/** the space below the page header: from the status bar plus the header down to the bottom */
export function belowHeader(): WebViewPlacement {
  const statusBar = globalData.statusBarHeight ?? getStatusBarHeight();
  const body = globalData.bodyHeight ?? getBodyHeight();
  return { top: statusBar + HEADER_HEIGHT, height: body };
}
