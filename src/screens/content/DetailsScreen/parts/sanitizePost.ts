// The web build shows a post's HTML as HTML: what the site sent is cleaned first, so no script,
// event attribute, frame or form of it ever reaches the page, and links keep only web, mail and
// telephone addresses and open in a new tab without a handle back to the app.
import DOMPurify from 'dompurify';

const LINK_TARGET = 'data-post-link';

let hooked = false;

function hookLinks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.getAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
      node.setAttribute(LINK_TARGET, '1');
    }
  });
}

export function sanitizePost(html: string): string {
  hookLinks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#)/i,
    ADD_ATTR: ['target'],
  });
}
