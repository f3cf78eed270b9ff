/** The component gallery lives at /gallery of the web build; no screen links to it. */
export function isGalleryRoute(): boolean {
  return /^\/gallery\/?$/.test(window.location.pathname);
}
