const SRC_VALUE = /src\s*=\s*"([^"]*)"/g;

/** The body as it is drawn: non-breaking-space entities become plain blanks. */
export const prepareBody = (body: string | null | undefined) => (body ?? '').split('&nbsp;').join(' ');

/** Every src="..." value of the body, of any element, in order of appearance; their sizes are asked for up front. */
export function collectSources(body: string | null | undefined): string[] {
  return Array.from((body ?? '').matchAll(SRC_VALUE), (match) => match[1]);
}

export type ImageSize = { src: string; width: number; height: number };

/** The first size learned for an address, if any. */
export const sizeOf = (sizes: readonly ImageSize[], src: string | undefined) => sizes.find((size) => size.src === src);
