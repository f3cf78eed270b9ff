/*
 * Turns the catalogue's definitions into products with names, descriptions and service countries
 * in three languages, then into priced rows for one request. buildProducts does the part that
 * depends on neither language nor price; productRow adds the current metal value, the quantity
 * prices and absolute addresses. The name is made first, because the slug and the description are
 * both built from it.
 */
import type { Language, Localised } from '../http/language';
import { catalogue, GRAMS_PER_OUNCE, type ProductDefinition } from './catalogue';
import type { MetalCode } from './market/anchors';
import { slugify, type Video } from './publications';

export interface Product extends ProductDefinition {
  id: number;
  slug: string;
  name: Localised;
  description: Localised;
  storageCountries: string[];
  deliveryCountries: string[];
}

const deliveryCountries = ['FR', 'BE', 'LU', 'DE', 'AT', 'NL', 'ES', 'IT', 'PT', 'IE', 'CH'];

const metalWords: Record<MetalCode, Localised> = {
  XAU: { en: 'gold', fr: 'or', de: 'Gold' },
  XAG: { en: 'silver', fr: 'argent', de: 'Silber' },
  XPT: { en: 'platinum', fr: 'platine', de: 'Platin' },
  XPD: { en: 'palladium', fr: 'palladium', de: 'Palladium' },
};
/**
 * French needs whole phrases, since the preposition changes with the metal: d'or, but de platine.
 */
const frenchBar: Record<MetalCode, string> = { XAU: "Lingot d'or", XAG: "Lingot d'argent", XPT: 'Lingot de platine', XPD: 'Lingot de palladium' };

/**
 * Weights of 0.1 and 0.5 are written as fractions, so 0.1 oz reads "1/10 oz"; other weights print
 * as the plain number.
 */
function weightText(item: ProductDefinition): string {
  const fractions: Record<number, string> = { 0.1: '1/10', 0.5: '1/2' };
  return `${fractions[item.weight] ?? item.weight} ${item.weight_unit}`;
}

/**
 * A 100 g gold bar becomes "Gold bar 100 g", "Lingot d'or 100 g" and "Goldbarren 100 g". The
 * English metal word is stored in lower case for use inside sentences, so it is capitalised here.
 */
function names(item: ProductDefinition): Localised {
  const metal = metalWords[item.metal];
  const weight = weightText(item);
  if (item.type === 'bar') {
    return { en: `${metal.en[0].toUpperCase()}${metal.en.slice(1)} bar ${weight}`, fr: `${frenchBar[item.metal]} ${weight}`, de: `${metal.de}barren ${weight}` };
  }
  // Coins of a traditional weight go by their own name; bullion coins by their weight in ounces or grams.
  const size = item.weight_unit === 'g' && item.fineOz < 0.3 ? '' : ` ${weight}`;
  // Other types than bars need item.coin, which is put into the text as it stands. A gram coin
  // under 0.3 fine ounces has an empty size and reads as its name and metal alone.
  return { en: `${item.coin}${size} ${metal.en}`, fr: `${item.coin}${size} ${metal.fr}`, de: `${item.coin}${size} ${metal.de}` };
}

function descriptions(item: ProductDefinition, name: Localised): Localised {
  // For ounce items other than those of 916.7 fineness the stated weight is taken as the fine
  // weight. The rest, gram items included, get it computed from fineOz and shown in grams with two
  // decimals.
  const fine = item.weight_unit === 'oz' && item.fineness !== '916.7' ? weightText(item) : `${(item.fineOz * GRAMS_PER_OUNCE).toFixed(2)} g`;
  const bar = item.type === 'bar';
  return {
    en: `<p>The <strong>${name.en}</strong> holds ${fine} of fine ${metalWords[item.metal].en} at a fineness of ${item.fineness}&nbsp;‰. ${bar ? `It is ${item.manufacturing_process.toLowerCase()} by ${item.brand} and comes with its certificate of assay.` : `It is struck by the ${item.brand} and recognised by dealers all over the world.`}</p><p>Every piece is checked on arrival and recorded with its <em>serial number</em> or its batch.</p>`,
    fr: `<p><strong>${name.fr}</strong> : ${fine} de métal fin, titre ${item.fineness}&nbsp;‰. ${bar ? `Fabriqué par ${item.brand}, livré avec son certificat d'essai.` : `Frappée par ${item.brand}, reconnue par les négociants du monde entier.`}</p><p>Chaque pièce est contrôlée à réception et enregistrée avec son <em>numéro de série</em> ou son lot.</p>`,
    de: `<p><strong>${name.de}</strong>: ${fine} Feinmetall, Feinheit ${item.fineness}&nbsp;‰. ${bar ? `Hergestellt von ${item.brand}, mit Prüfzertifikat geliefert.` : `Geprägt von ${item.brand}, weltweit von Händlern anerkannt.`}</p><p>Jedes Stück wird beim Eingang geprüft und mit seiner <em>Seriennummer</em> oder Charge erfasst.</p>`,
  };
}

/**
 * Where a product can be kept or sent: silver coins bear VAT in the vault, so they are only
 * delivered; silver bars are stored in the Swiss bonded vault; the heaviest bars are only stored.
 */
function services(item: ProductDefinition): { storage: string[]; delivery: string[] } {
  // The 3 ounce limit that adds Singapore applies only to metals other than silver. A gold item of
  // 16 fine ounces gets both vaults but, by the next test, no delivery; one of 3 ounces gets both
  // vaults and delivery.
  const storage = item.metal === 'XAG' ? (item.type === 'bar' ? ['CH'] : []) : item.fineOz >= 3 ? ['CH', 'SG'] : ['CH'];
  // Both limits are exclusive, and platinum and palladium have none, so they are delivered at any
  // weight.
  const heavy = (item.metal === 'XAU' && item.fineOz > 15) || (item.metal === 'XAG' && item.fineOz > 100);
  // Deliverable products all share this one array, so changing it through one product would change
  // the others.
  return { storage, delivery: heavy ? [] : deliveryCountries };
}

export function buildProducts(): Product[] {
  return catalogue.map((item, index) => {
    // The id is the position in the catalogue, counted from 1. Inserting or moving an entry
    // therefore renumbers those after it, and with them their slugs and picture paths.
    const id = index + 1;
    const name = names(item);
    const { storage, delivery } = services(item);
    // The slug comes from the English name, so the address is the same in every language, and the
    // id at its end keeps two equal names apart.
    return { ...item, id, slug: `${slugify(name.en)}-${id}`, name, description: descriptions(item, name), storageCountries: storage, deliveryCountries: delivery };
  });
}

/** Service numbers of the product filter: 2 storage, 3 delivery. */
export function offersService(product: Product, service: number): boolean {
  // Any number other than 2 is read as delivery.
  return service === 2 ? product.storageCountries.length > 0 : product.deliveryCountries.length > 0;
}

/**
 * Pairs of minimum quantity and the share of the premium still charged. Keep them in ascending
 * order, because productRow reads as_low_as from the last. With a metal value of 2000 and a
 * premium of 0.05 the prices are 2100.00, 2085.00 and 2070.00.
 */
const QUANTITY_TIERS = [
  [1, 1],
  [10, 0.85],
  [50, 0.7],
] as const;

/**
 * The ounce prices must already be in the given currency: productRow labels its prices with that
 * currency and converts nothing.
 */
export interface PricingContext {
  language: Language;
  currency: string;
  /** Price of one troy ounce of each metal in the currency. */
  ouncePrice: Record<MetalCode, number>;
  absolute: (path: string) => string;
  videos: readonly Video[];
}

export function productRow(product: Product, pricing: PricingContext) {
  const metalValue = pricing.ouncePrice[product.metal] * product.fineOz;
  // The premium shrinks with the quantity bought; the lowest tier is the "as low as" price.
  const prices = QUANTITY_TIERS.map(([quantity, share]) => ({ quantity, price: (metalValue * (1 + product.premium * share)).toFixed(2) }));
  // Videos are matched by their English name, whatever the request's language, so renaming one in
  // English alone unlinks it from its products. No match gives an empty list.
  const videos = pricing.videos
    .filter((video) => video.name.en === product.video)
    .map((video) => ({ name: video.name[pricing.language], thumbnail_url: pricing.absolute(`/media/videos/${video.id}.png`), url: pricing.absolute(`/media/player/${video.id}`) }));
  const picture = (view: number) => pricing.absolute(`/media/products/${product.id}-${view}.png`);
  return {
    id: product.id,
    name: product.name[pricing.language],
    slug: product.slug,
    url: pricing.absolute(`/products/${product.slug}`),
    type: product.type,
    metal: { type: product.metal },
    weight: product.weight,
    weight_unit: product.weight_unit,
    fineness: product.fineness,
    brand: product.brand,
    manufacturing_process: product.manufacturing_process,
    length: product.length ?? null,
    width: product.width ?? null,
    diameter: product.diameter ?? null,
    thickness: product.thickness,
    available: product.available,
    ribbon: product.isNew ? 'new' : null,
    storage: { countries: product.storageCountries },
    delivery: { countries: product.deliveryCountries },
    picture: picture(1),
    pictures: { '2': picture(2), '3': picture(3) },
    videos,
    description: product.description[pricing.language],
    currency: pricing.currency,
    as_low_as: prices[prices.length - 1].price,
    prices,
  };
}
