/** Native builds have no page address: the component gallery exists only in the web build. */
export function isGalleryRoute(): boolean {
  return false;
}
