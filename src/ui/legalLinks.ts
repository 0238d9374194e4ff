// Links in the backend's HTML may only leave the app for pages, mail and the dialer:
// "javascript:" and other schemes would run or open something the page did not mean to.
const allowedSchemes = /^(https?|mailto|tel):/i;

/** The address to open for a link of the terms or privacy text, or null to ignore the tap. */
export function safeLinkUrl(href: string | null | undefined): string | null {
  const url = (href ?? '').trim();
  return allowedSchemes.test(url) ? url : null;
}
