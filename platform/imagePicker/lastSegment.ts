/** The last segment of a location: what follows its last "/", without a query or fragment. */
export function lastSegment(location: string): string {
  const path = location.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
