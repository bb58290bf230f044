import { privacyDocumentUrl, type PrivacyDocument } from '@/config/privacy';
import { settings } from '@/config/settings';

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
