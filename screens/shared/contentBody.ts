import { scaledHeight } from '@/screens/shared/embedSize';

const EMPTY_PARAGRAPH = '<p>&nbsp;</p>';
const CENTRED_EMPTY_PARAGRAPH = '<p style="text-align: center;">&nbsp;</p>';

/** A service page's HTML without the content system's spacers: every empty paragraph and the first centred one. */
export function cleanServiceBody(body: string): string {
  return body.split(EMPTY_PARAGRAPH).join('').replace(CENTRED_EMPTY_PARAGRAPH, '');
}

/**
 * The box of a frame or picture of a content page: the window less 16 on each side wide, as high as its height
 * attribute scaled by that width over its width attribute (16:9 when it has no usable size).
 */
export function contentBox(windowWidth: number, widthAttribute: unknown, heightAttribute: unknown): { width: number; height: number } {
  const width = windowWidth - 32;
  return { width, height: scaledHeight(width, widthAttribute, heightAttribute) };
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page a content frame is shown in: nothing but a frame with the same source, filling it, on the page colour. */
export function contentFramePage(src: string, background: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0;padding:0;background:${background}"><iframe src="${escapeAttribute(src)}" style="position:absolute;top:0;left:0;width:100%;height:100%;border:0;background:${background}" allow="fullscreen; encrypted-media; picture-in-picture" allowfullscreen></iframe></body></html>`;
}

/** The page a content picture is shown in: only the picture, filling it. */
export function contentPicturePage(src: string, alt: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0;padding:0;background:transparent"><img src="${escapeAttribute(src)}" alt="${escapeAttribute(alt)}" style="display:block;width:100%;height:100%;object-fit:cover"></body></html>`;
}
