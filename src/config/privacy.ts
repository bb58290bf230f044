import type { PrivacyDialog, PrivacyDocument, PrivacySegment, PrivacySettings } from '@/platform/types';
import { settings } from './settings';

// The prompt shown on Android at the first start, before anything else; accepted once per version.

export type { PrivacyDocument } from '@/platform/types';

/** A new version asks again those who accepted an earlier one. */
export const privacyPromptVersion = '1';

const indent = '\u3000\u3000';
const agreementLink: PrivacySegment = { text: '《服务协议》', document: 'agreement' };
const privacyLink: PrivacySegment = { text: '《隐私政策》', document: 'privacy' };

const privacyPrompt: PrivacyDialog = {
  title: '服务协议和隐私政策',
  paragraphs: [
    [
      {
        text:
          indent +
          '请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。',
      },
    ],
    [
      { text: indent + '你可阅读' },
      agreementLink,
      { text: '和' },
      privacyLink,
      { text: '了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。' },
    ],
  ],
  acceptText: '同意并接受',
  refuseText: '暂不同意',
};

const privacyConfirm: PrivacyDialog = {
  title: '确认提示',
  paragraphs: [
    [{ text: indent + '进入应用前，你需先同意' }, agreementLink, { text: '和' }, privacyLink, { text: '，否则将退出应用。' }],
  ],
  acceptText: '同意并继续',
  refuseText: '退出应用',
};

const privacyColors = {
  background: '#ffffff',
  title: '#000000',
  accept: '#00a2f3',
  refuse: '#afafaf',
} as const;

const documentFiles: Record<PrivacyDocument, string> = {
  agreement: 'serviceAgreement.html',
  privacy: 'statement.html',
};

/** The address of a legal document, published under the production API root. */
export function privacyDocumentUrl(document: PrivacyDocument, apiRoot: string = settings.apiRoot): string {
  return apiRoot + documentFiles[document];
}

/** what the shell's first-start prompt shows */
export const privacy: PrivacySettings = {
  prompt: privacyPrompt,
  confirm: privacyConfirm,
  colors: privacyColors,
  documentUrl: (document) => privacyDocumentUrl(document),
};
