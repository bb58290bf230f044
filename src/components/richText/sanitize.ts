import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// Server HTML before it is drawn: an allow-list of text markup, links and pictures. Links and
// pictures keep only absolute http(s) addresses (a picture without one goes); no scripts, event
// attributes, styles, classes, forms, frames, SVG or MathML pass.

const TAGS = [
  'p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'code', 'hr',
  'a', 'img', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'figure', 'figcaption',
];
const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];
const WEB_ADDRESS = /^https?:\/\//i;

let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      // links open through the platform, never in a window of this page's
      node.removeAttribute('target');
      if (node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = own;
  return own;
}

/** the HTML, safe to draw with v-html */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const fragment = instance().sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATTRIBUTES,
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    // attributes the address rule must not judge (it would take their numbers for addresses)
    ADD_URI_SAFE_ATTR: ['colspan', 'rowspan', 'width', 'height'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  // the sanitiser lets data: pictures through on its own; only web addresses stay
  for (const el of fragment.querySelectorAll('[href], [src]')) {
    for (const name of ['href', 'src']) {
      const value = el.getAttribute(name);
      if (value !== null && !WEB_ADDRESS.test(value)) el.removeAttribute(name);
    }
  }
  for (const img of fragment.querySelectorAll('img')) if (!img.hasAttribute('src')) img.remove();
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
