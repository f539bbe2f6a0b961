// The part of sanitize-html's API the app uses (the package ships no types).
declare module 'sanitize-html' {
  interface SanitizeOptions {
    allowedTags?: string[] | false;
    allowedAttributes?: Record<string, string[]> | false;
    allowedSchemes?: string[];
    allowedSchemesAppliedToAttributes?: string[];
    allowProtocolRelative?: boolean;
    disallowedTagsMode?: 'discard' | 'escape' | 'recursiveEscape';
    nonTextTags?: string[];
    parseStyleAttributes?: boolean;
    enforceHtmlBoundary?: boolean;
  }
  function sanitizeHtml(dirty: string, options?: SanitizeOptions): string;
  export default sanitizeHtml;
}
