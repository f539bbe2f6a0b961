import sanitizeHtml from 'sanitize-html';

// Text formatting only. Nothing that runs (script, event attributes, javascript: links), and
// nothing that loads from elsewhere (images, frames, media, styles with their url()s, fonts):
// the markup is written by other people.
const allowedTags = [
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'hr',
  'a',
];

/** Markup reduced to what the HTML text view may draw; tags it cannot show safely are dropped. */
export function safeMarkup(html: string): string {
  return sanitizeHtml(html, {
    allowedTags,
    // a link keeps its text only: following it is not the view's business
    allowedAttributes: {},
    disallowedTagsMode: 'discard',
    nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'title', 'iframe', 'object'],
    parseStyleAttributes: false,
  });
}
