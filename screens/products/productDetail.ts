import type { KeysUnder, TextKey } from '@/i18n';
import { localiseDecimalText } from '@/utils/formatting/localeNumbers';

/** What the product page reads of a catalogue row. */
type DetailedProduct = {
  name?: string | null;
  url?: string | null;
  pictures?: Record<string, string> | readonly string[] | null;
  manufacturing_process?: string | number | null;
  length?: string | number | null;
  width?: string | number | null;
  diameter?: string | number | null;
  thickness?: string | number | null;
  weight?: string | number | null;
  weight_unit?: string | null;
  fineness?: string | number | null;
  brand?: string | number | null;
};

/** The pictures of the thumbnail strip, in order. */
export function thumbnailsOf(product: Pick<DetailedProduct, 'pictures'>): string[] {
  return product.pictures ? Object.values(product.pictures) : [];
}

export type Gallery = { main: string | null; thumbnails: string[] };

/** Pressing thumbnail `index`: it becomes the main picture and the previous main picture leads the strip. */
export function swapThumbnail(gallery: Gallery, index: number): Gallery {
  const picked = gallery.thumbnails[index];
  if (picked === undefined) return gallery;
  const rest = gallery.thumbnails.filter((_, position) => position !== index);
  return { main: picked, thumbnails: gallery.main === null ? rest : [gallery.main, ...rest] };
}

/**
 * The description as plain text: "&nbsp;" becomes a blank and every tag is dropped. A paragraph or line break ends
 * its line, so the sentences of two paragraphs do not run together.
 */
export function plainDescription(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/&nbsp;/g, ' ')
    .replace(/<br\s*\/?>|<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\n+$/, '');
}

const specificationFields = ['manufacturing_process', 'length', 'width', 'diameter', 'thickness', 'weight', 'fineness', 'brand'] as const;

export type SpecificationRow = { field: (typeof specificationFields)[number]; label: KeysUnder<'products.specification'> & TextKey; value: string };

const isEmptyOrZero = (value: string | number | null | undefined) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '') || Number(value) === 0;

/** The specification table: fields with a value other than empty or zero, in order; the weight with its unit. */
export function specificationRows(product: DetailedProduct, locale = 'en'): SpecificationRow[] {
  return specificationFields.flatMap((field) => {
    const value = product[field];
    if (isEmptyOrZero(value)) return [];
    // A decimal takes the language's mark ("999,9" in French); texts such as a brand stay as they are.
    const figure = localiseDecimalText(String(value), locale);
    const shown = field === 'weight' && product.weight_unit ? `${figure} ${product.weight_unit}` : figure;
    return [{ field, label: `products.specification.${field}` as const, value: shown }];
  });
}

/** The secure message a logged-in customer sends about a product. */
export function interestedMessage(product: Pick<DetailedProduct, 'name' | 'url'>, translate: (key: TextKey) => string): { subject: string; body: string } {
  return {
    subject: translate('products.interested.message.subject'),
    body: `${translate('products.interested.message.body')}« ${product.name ?? ''} » (${product.url ?? ''}).${translate('products.interested.message.body2')}`,
  };
}
