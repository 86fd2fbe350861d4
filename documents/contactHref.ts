const MAP_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

// "?" and "#" are left out of addresses: in a mailto link they would start headers such as cc
// or body that the letter's text must not be able to add.
const EMAIL_SHAPE = /^[^\s@?#]+@[^\s@?#]+\.[^\s@?#.]{2,}$/;
const WEB_SHAPE = /^https?:\/\/[^\s/$.?#]\S*$/i;

/** A link to open for a contact of the analysis, or null when the value has no usable form. */
export function contactHref(kind: unknown, value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return null;
  switch (kind) {
    case 'phone': {
      const dial = text.replace(/[^\d+]/g, '');
      return dial.length >= 6 ? `tel:${dial}` : null;
    }
    case 'email':
      return EMAIL_SHAPE.test(text) ? `mailto:${text}` : null;
    case 'website': {
      const url = /^https?:\/\//i.test(text) ? text : `https://${text}`;
      return WEB_SHAPE.test(url) ? url : null;
    }
    case 'address':
      try {
        return MAP_SEARCH + encodeURIComponent(text);
      } catch {
        // a lone surrogate cannot be encoded
        return null;
      }
    default:
      return null;
  }
}
