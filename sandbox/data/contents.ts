/*
 * Builds the service and legal pages of the app as HTML strings, in every language, and maps each
 * page to the path under which it is asked for. Small helpers produce the repeated fragments;
 * servicePage and legalPage assemble them around the texts, and the map at the end collects the
 * results. All of it runs once at load, so the strings still hold the origin marker wherever they
 * point to the player or a picture. Whoever serves a page has to replace that marker first, or
 * those addresses lead nowhere.
 */
import type { Language } from '../http/language';

/** Where the pages' embedded player and pictures live; replaced by the server's public address when served. */
export const CONTENT_ORIGIN = '%ORIGIN%';

/**
 * One full HTML string per language. Since Record demands every key, adding a language to the
 * Language type makes each page fail to compile until its text is written, so no page needs a
 * fallback language. The strings are finished when the module loads; a reader picks one by
 * language and needs no further assembly except replacing the origin marker.
 */
type Page = Record<Language, string>;

// The content system's editors leave empty paragraphs between blocks and a centred one at the top: the app drops them.
const gap = '<p>&nbsp;</p>';
/**
 * Placed once, at the very top of a service page, while the plain gap is used between blocks and
 * at the end. It is a separate constant because its style attribute makes it a different string:
 * code that recognises empty paragraphs must cope with both forms, with and without attributes.
 * Legal pages contain neither.
 */
const centredGap = '<p style="text-align: center;">&nbsp;</p>';
/**
 * Embeds the video through an address that ends in the language, so each translation of a page
 * loads its own player: German gives a path ending in player/de. The address begins with the
 * marker of CONTENT_ORIGIN and works only once that is replaced. The frame carries no title of its
 * own, which is why the page using it puts a heading just before it.
 */
const player = (language: Language) =>
  `<iframe src="${CONTENT_ORIGIN}/media/contents/player/${language}" width="560" height="315" frameborder="0" allowfullscreen></iframe>`;

/** The title of the service pages' video, in each language. */
export const playerTitles: Record<Language, string> = {
  en: 'How an order works',
  fr: 'Comment se passe une commande',
  de: 'So läuft eine Bestellung ab',
};
/**
 * The name becomes the file name, so vault points to vault.png under the media path. It should be
 * one of contentPictures, the list of pictures the server draws, but the parameter is a plain
 * string and the compiler does not check it. The alt text goes into a double-quoted attribute as
 * it stands: a straight double quote inside it would end the attribute early. Width and height are
 * the same for every picture, so a new one should share the 1200 by 800 proportions.
 */
const picture = (name: string, alt: string) => `<img src="${CONTENT_ORIGIN}/media/contents/${name}.png" width="1200" height="800" alt="${alt}">`;
/**
 * The text is already wrapped in a paragraph inside the box, so pass a sentence with inline markup
 * at most; a block element such as a list would close that paragraph early in an HTML parser.
 */
const alert = (text: string) => `<div class="alert alert-info"><p>${text}</p></div>`;
/**
 * Joining with an empty string matters: putting the array straight into the template would place a
 * comma between the items. Two items a and b give one ul holding two li elements with nothing
 * between them. Items are inserted as they are, so they may hold inline markup, and a literal
 * ampersand or angle bracket has to be written as an entity. An empty array still gives an empty
 * ul.
 */
const list = (items: readonly string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/** A service page as the content system sends it: heading, text, a list, a rule and a notice in a box. */
function servicePage(parts: { title: string; intro: string; points: readonly string[]; more: string; notice: string; extra?: string }): string {
  // The array order is the order on the page. An absent extra becomes an empty string, because
  // undefined would say less about the intent; it leaves a blank line in the source, which HTML
  // ignores between blocks. With an extra, the player or picture lands between the list and the
  // closing text. The parts are not escaped, since the texts rely on strong, em and link tags of
  // their own; only text written by the authors of this data should pass through here. The rule
  // always separates the body from the notice.
  return [
    centredGap,
    `<h2>${parts.title}</h2>`,
    `<p>${parts.intro}</p>`,
    gap,
    list(parts.points),
    gap,
    parts.extra ?? '',
    `<p>${parts.more}</p>`,
    '<hr>',
    alert(parts.notice),
    gap,
  ].join('\n');
}

/**
 * The only page with a video. Its extra is a heading followed by the player of the same language,
 * and the heading repeats the words in playerTitles by hand, so a change to one has to be made in
 * the other. The language passed to player must match the key it stands under: the compiler would
 * accept player('en') inside the French text. Links in the closing text are complete addresses,
 * which replacing the origin marker leaves untouched.
 */
const buyGold: Page = {
  en: servicePage({
    title: 'Buy gold at a price close to the spot price',
    intro: 'Every bar and coin we sell is priced from the live <strong>spot price</strong> with a premium published on its page. You see the full price before you confirm, with no fee added at checkout.',
    points: ['Bars from 1 g to 1 kg, LBMA-approved refiners', 'Bullion coins: Napoléon, Vreneli, Krugerrand, Maple Leaf', 'Stored in your name or delivered to your door'],
    extra: `<h3>How an order works</h3>\n${player('en')}`,
    more: 'Orders placed before 4 pm are priced at the moment you confirm them. <em>You can follow the value of your gold live in the app.</em> Read more on <a href="https://www.vantorel.example/en/gold">our gold page</a>.',
    notice: 'Gold bars and bullion coins are exempt from VAT in the European Union.',
  }),
  fr: servicePage({
    title: 'Achetez de l’or au plus près du cours',
    intro: 'Chaque lingot et chaque pièce est vendu au <strong>cours spot</strong> en direct, avec une prime affichée sur sa fiche. Vous voyez le prix complet avant de confirmer, sans frais ajoutés au paiement.',
    points: ['Lingots de 1 g à 1 kg, affineurs agréés LBMA', 'Pièces d’investissement : Napoléon, Vreneli, Krugerrand, Maple Leaf', 'Stockés à votre nom ou livrés chez vous'],
    extra: `<h3>Comment se passe une commande</h3>\n${player('fr')}`,
    more: 'Les commandes passées avant 16 h sont valorisées au moment où vous les confirmez. <em>Suivez la valeur de votre or en direct dans l’application.</em> En savoir plus sur <a href="https://www.lumeo.example/fr/or">notre page or</a>.',
    notice: 'L’or d’investissement est exonéré de TVA dans l’Union européenne.',
  }),
  de: servicePage({
    title: 'Gold kaufen, nah am Spotpreis',
    intro: 'Jeder Barren und jede Münze wird zum aktuellen <strong>Spotpreis</strong> mit einem auf der Produktseite genannten Aufschlag verkauft. Sie sehen den vollen Preis vor der Bestätigung.',
    points: ['Barren von 1 g bis 1 kg von LBMA-zertifizierten Scheideanstalten', 'Anlagemünzen: Vreneli, Krugerrand, Maple Leaf', 'In Ihrem Namen gelagert oder zu Ihnen geliefert'],
    extra: `<h3>So läuft eine Bestellung ab</h3>\n${player('de')}`,
    more: 'Bestellungen vor 16 Uhr werden zum Zeitpunkt Ihrer Bestätigung bewertet. <em>Verfolgen Sie den Wert Ihres Goldes live in der App.</em>',
    notice: 'Anlagegold ist in der Europäischen Union von der Mehrwertsteuer befreit.',
  }),
};

/**
 * Passes no extra, so the closing text follows the list directly. The three languages are written
 * separately and are not word-for-word translations; when a fact changes, such as the bar sizes or
 * the VAT rule for the free port, edit it in each of them, and in both the intro and the points
 * where it appears twice.
 */
const buySilver: Page = {
  en: servicePage({
    title: 'Silver, the metal of industry and savers',
    intro: 'Silver is bought in larger quantities than gold for the same amount. We offer bars and coins stored in a free port, where they carry no VAT as long as they stay there.',
    points: ['Bars of 1 kg and 5 kg', 'Coins: Philharmonic, Maple Leaf, Britannia', 'No VAT while stored in the free port'],
    more: 'Silver moves more than gold: many clients hold both, in the proportion that suits them.',
    notice: 'Silver delivered outside the free port is subject to the VAT of the country of delivery.',
  }),
  fr: servicePage({
    title: 'L’argent, métal de l’industrie et des épargnants',
    intro: 'L’argent s’achète en plus grande quantité que l’or pour un même montant. Nous proposons des lingots et des pièces stockés en port franc, sans TVA tant qu’ils y restent.',
    points: ['Lingots de 1 kg et 5 kg', 'Pièces : Philharmonique, Maple Leaf, Britannia', 'Pas de TVA tant que le métal reste en port franc'],
    more: 'L’argent varie davantage que l’or : beaucoup de clients détiennent les deux, dans la proportion qui leur convient.',
    notice: 'L’argent livré hors du port franc est soumis à la TVA du pays de livraison.',
  }),
  de: servicePage({
    title: 'Silber, das Metall der Industrie und der Sparer',
    intro: 'Für denselben Betrag erhalten Sie deutlich mehr Silber als Gold. Wir bieten Barren und Münzen im Zollfreilager an, wo keine Mehrwertsteuer anfällt.',
    points: ['Barren zu 1 kg und 5 kg', 'Münzen: Philharmoniker, Maple Leaf, Britannia', 'Keine Mehrwertsteuer im Zollfreilager'],
    more: 'Silber schwankt stärker als Gold: Viele Kunden halten beide Metalle.',
    notice: 'Außerhalb des Zollfreilagers geliefertes Silber unterliegt der Mehrwertsteuer des Lieferlandes.',
  }),
};

/**
 * The extra is a picture here, and not a video. All three languages share the same file and differ
 * only in the alt text, which is translated because a screen reader speaks it. Renaming the
 * picture means changing its name in each language and in contentPictures, as nothing ties the two
 * together at compile time.
 */
const storage: Page = {
  en: servicePage({
    title: 'Your metals in high-security vaults',
    intro: 'Your bars and coins are kept in vaults in Zurich and Singapore, outside the banking system, <strong>in your own name</strong>. Each piece is allocated to you and listed on your titles of ownership.',
    points: ['Insured for their full value by Lloyd’s underwriters', 'Counted twice a year by an independent auditor', 'Delivery or sale back at any time'],
    extra: picture('vault', 'A vault aisle with numbered safes'),
    more: 'Storage fees are charged once a year on the value of your holdings, or every month if you prefer.',
    notice: 'The vault operators never own your metals: they stay yours, even if the operator or Vantorel ceased trading.',
  }),
  fr: servicePage({
    title: 'Vos métaux dans des coffres de haute sécurité',
    intro: 'Vos lingots et pièces sont conservés dans des coffres à Zurich et à Singapour, hors du système bancaire, <strong>à votre nom</strong>. Chaque pièce vous est attribuée et figure sur vos titres de propriété.',
    points: ['Assurés pour leur pleine valeur par des souscripteurs du Lloyd’s', 'Comptés deux fois par an par un auditeur indépendant', 'Livraison ou revente à tout moment'],
    extra: picture('vault', 'Une allée de coffres numérotés'),
    more: 'Les frais de garde sont prélevés une fois par an sur la valeur de vos avoirs, ou chaque mois si vous le préférez.',
    notice: 'Les opérateurs de coffres ne sont jamais propriétaires de vos métaux : ils restent les vôtres, même si l’opérateur ou Lumeo cessait son activité.',
  }),
  de: servicePage({
    title: 'Ihre Metalle in Hochsicherheitstresoren',
    intro: 'Ihre Barren und Münzen lagern in Tresoren in Zürich und Singapur, außerhalb des Bankensystems, <strong>auf Ihren Namen</strong>.',
    points: ['Zum vollen Wert versichert', 'Zweimal jährlich von unabhängigen Prüfern gezählt', 'Lieferung oder Rückverkauf jederzeit'],
    extra: picture('vault', 'Ein Tresorgang mit nummerierten Fächern'),
    more: 'Die Lagergebühren werden einmal jährlich auf den Wert Ihrer Bestände erhoben, auf Wunsch auch monatlich.',
    notice: 'Die Tresorbetreiber sind nie Eigentümer Ihrer Metalle: Sie bleiben Ihre.',
  }),
};

/**
 * Countries, delays and the collection point are sentences for the reader, not settings: no code
 * in this data reads them, so changing a delivery rule elsewhere does not update the page. The
 * points keep the same order in each language, which makes it easy to compare them when one
 * changes.
 */
const delivery: Page = {
  en: servicePage({
    title: 'Insured delivery to your door',
    intro: 'We ship bars and coins in plain, sealed parcels, insured until you sign for them.',
    points: ['France, Belgium, Luxembourg, Switzerland and Germany', 'Delivery in 3 to 5 working days', 'Collection at our Geneva office by appointment'],
    more: 'The shipping cost depends on the value and weight of the parcel and is shown before you confirm.',
    notice: 'Check the seal in front of the courier: a parcel whose seal is broken must be refused.',
  }),
  fr: servicePage({
    title: 'Livraison assurée à domicile',
    intro: 'Nous expédions lingots et pièces dans des colis neutres et scellés, assurés jusqu’à votre signature.',
    points: ['France, Belgique, Luxembourg, Suisse et Allemagne', 'Livraison en 3 à 5 jours ouvrés', 'Retrait à notre bureau de Genève sur rendez-vous'],
    more: 'Le coût d’expédition dépend de la valeur et du poids du colis et s’affiche avant votre confirmation.',
    notice: 'Vérifiez le scellé devant le transporteur : un colis dont le scellé est rompu doit être refusé.',
  }),
  de: servicePage({
    title: 'Versicherte Lieferung nach Hause',
    intro: 'Wir versenden Barren und Münzen in neutralen, versiegelten Paketen, versichert bis zu Ihrer Unterschrift.',
    points: ['Frankreich, Belgien, Luxemburg, Schweiz und Deutschland', 'Lieferung in 3 bis 5 Werktagen', 'Abholung in Genf nach Vereinbarung'],
    more: 'Die Versandkosten hängen von Wert und Gewicht ab und werden vor der Bestätigung angezeigt.',
    notice: 'Prüfen Sie das Siegel vor dem Kurier: Ein Paket mit gebrochenem Siegel ist abzulehnen.',
  }),
};

/**
 * The rates are typed into the sentences, each in the notation of its language: English writes 0.5
 * % with a point, French and German 0,5 % with a comma. No formatter runs over these strings, so a
 * new figure has to be entered three times with the right separator.
 */
const fees: Page = {
  en: servicePage({
    title: 'Our rates',
    intro: 'One premium on purchase, one storage fee, nothing hidden.',
    points: ['Premium on purchase: from 2.9 % for gold bars', 'Storage: 0.5 % a year, VAT included', 'Sale back: at the spot price, no fee'],
    more: 'Storage fees are taken from your account balance, or invoiced when the balance is not enough.',
    notice: 'The rates of each product are shown on its page before you buy.',
  }),
  fr: servicePage({
    title: 'Nos tarifs',
    intro: 'Une prime à l’achat, des frais de garde, rien de caché.',
    points: ['Prime à l’achat : à partir de 2,9 % pour les lingots d’or', 'Garde : 0,5 % par an, TVA comprise', 'Revente : au cours spot, sans frais'],
    more: 'Les frais de garde sont prélevés sur le solde de votre compte, ou facturés quand le solde ne suffit pas.',
    notice: 'Les tarifs de chaque produit figurent sur sa fiche avant l’achat.',
  }),
  de: servicePage({
    title: 'Unsere Preise',
    intro: 'Ein Aufschlag beim Kauf, eine Lagergebühr, nichts Verstecktes.',
    points: ['Aufschlag beim Kauf: ab 2,9 % für Goldbarren', 'Lagerung: 0,5 % pro Jahr inkl. MwSt.', 'Rückverkauf: zum Spotpreis, ohne Gebühr'],
    more: 'Die Lagergebühren werden vom Kontoguthaben abgebucht oder in Rechnung gestellt.',
    notice: 'Die Preise jedes Produkts stehen vor dem Kauf auf seiner Seite.',
  }),
};

/**
 * The points are successive steps, yet list produces a bulleted ul without numbers. Their sequence
 * is carried by the array order alone, so keep the account opening first and the titles of
 * ownership last. The title announces four steps in each language; adding or removing a point
 * means rewording it too.
 */
const investment: Page = {
  en: servicePage({
    title: 'Investing in four steps',
    intro: 'From opening your account to receiving your titles of ownership, everything happens in the app.',
    points: ['Open your account and send your identity documents', 'Transfer funds to your account', 'Choose your bars and coins', 'Receive your titles of ownership'],
    more: 'Our advisers answer your questions through the secure messaging of your client area.',
    notice: 'Your identity is checked before the first purchase, as the law against money laundering requires.',
  }),
  fr: servicePage({
    title: 'Investir en quatre étapes',
    intro: 'De l’ouverture du compte à la réception de vos titres de propriété, tout se passe dans l’application.',
    points: ['Ouvrez votre compte et envoyez vos pièces d’identité', 'Approvisionnez votre compte', 'Choisissez vos lingots et pièces', 'Recevez vos titres de propriété'],
    more: 'Nos conseillers répondent à vos questions par la messagerie sécurisée de votre espace client.',
    notice: 'Votre identité est vérifiée avant le premier achat, comme l’exige la loi contre le blanchiment.',
  }),
  de: servicePage({
    title: 'In vier Schritten investieren',
    intro: 'Von der Kontoeröffnung bis zu Ihren Eigentumsnachweisen geschieht alles in der App.',
    points: ['Konto eröffnen und Ausweisdokumente senden', 'Guthaben überweisen', 'Barren und Münzen wählen', 'Eigentumsnachweise erhalten'],
    more: 'Unsere Berater antworten Ihnen über die sichere Nachrichtenfunktion.',
    notice: 'Vor dem ersten Kauf wird Ihre Identität geprüft, wie es das Geldwäschegesetz verlangt.',
  }),
};

/**
 * The strong tag around the spot price works because servicePage inserts the intro without
 * escaping. The points again follow the course of events: the request, the fixing of the price,
 * then the funds. The delay of two working days is plain text in each language.
 */
const buyback: Page = {
  en: servicePage({
    title: 'Sell your metals back at any time',
    intro: 'We buy back every bar and coin we sold, at the <strong>spot price</strong> of the moment you ask.',
    points: ['Ask for a sale in the secure messaging', 'The price is fixed when we confirm', 'Funds on your account within two working days'],
    more: 'Metals bought elsewhere can be bought back after an assay at our partner refiner.',
    notice: 'A sale back may carry a capital gains tax depending on your country of residence.',
  }),
  fr: servicePage({
    title: 'Revendez vos métaux à tout moment',
    intro: 'Nous rachetons chaque lingot et chaque pièce vendus, au <strong>cours spot</strong> du moment de votre demande.',
    points: ['Demandez une vente par la messagerie sécurisée', 'Le prix est fixé à notre confirmation', 'Fonds sur votre compte sous deux jours ouvrés'],
    more: 'Les métaux achetés ailleurs peuvent être rachetés après un essai chez notre affineur partenaire.',
    notice: 'Une revente peut être soumise à une taxe sur les plus-values selon votre pays de résidence.',
  }),
  de: servicePage({
    title: 'Metalle jederzeit zurückverkaufen',
    intro: 'Wir kaufen jeden verkauften Barren und jede Münze zum <strong>Spotpreis</strong> des Moments Ihrer Anfrage zurück.',
    points: ['Verkauf über die sichere Nachrichtenfunktion anfragen', 'Der Preis wird bei unserer Bestätigung festgelegt', 'Gutschrift innerhalb von zwei Werktagen'],
    more: 'Anderswo gekaufte Metalle werden nach einer Prüfung bei unserer Partner-Scheideanstalt zurückgekauft.',
    notice: 'Je nach Wohnsitzland kann beim Rückverkauf eine Steuer anfallen.',
  }),
};

/** A legal page: numbered sections of headings and paragraphs. */
function legalPage(sections: readonly [string, string][]): string {
  // Each pair becomes a heading and a paragraph on two lines, so four sections give eight lines.
  // Numbers such as "1." belong to the heading text and are not generated: inserting a section in
  // the middle means renumbering the following ones by hand. The text sits inside one paragraph
  // and may hold inline tags only. No gaps, rule or notice are added here, unlike on service
  // pages, and an empty list gives an empty string.
  return sections.map(([heading, text]) => `<h4>${heading}</h4>\n<p>${text}</p>`).join('\n');
}

/**
 * The numbering is separate for each language: English and French have six sections, German four,
 * so security is section 5 in the first two and section 4 in German. Refer to a section by its
 * subject and not by its number when linking or comparing versions.
 */
const terms: Page = {
  en: legalPage([
    ['1. Who we are', 'The app is published by Vantorel Ltd, 18 Bullion Lane, 1204 Geneva, Switzerland. These terms apply to every use of the app, by visitors and clients alike.'],
    ['2. Use of the app', 'Prices shown in the app are given for information and move with the markets. A purchase is made only when you confirm an order in your client area.'],
    ['3. Personal data', 'We keep your identity, contact details and documents to run your account and to meet our legal duties. <strong>We never sell your data.</strong> You can ask to see, correct or delete it by writing to us through the secure messaging.'],
    ['4. Cookies and statistics', 'The app stores your preferences (language, currency, time zone) on your phone. It sends no advertising trackers.'],
    ['5. Security', 'Your client area is protected by your password and a four-digit PIN. Never share them: our team will never ask for them.'],
    ['6. Changes', 'We may change these terms; the version shown here is the one in force.'],
  ]),
  fr: legalPage([
    ['1. Qui sommes-nous', 'L’application est éditée par Lumeo Ltd, 18 Bullion Lane, 1204 Genève, Suisse. Ces conditions s’appliquent à toute utilisation de l’application.'],
    ['2. Utilisation de l’application', 'Les prix affichés sont donnés à titre indicatif et suivent les marchés. Un achat n’a lieu que lorsque vous confirmez une commande dans votre espace client.'],
    ['3. Données personnelles', 'Nous conservons votre identité, vos coordonnées et vos documents pour gérer votre compte et respecter nos obligations légales. <strong>Nous ne vendons jamais vos données.</strong> Vous pouvez demander à les consulter, les corriger ou les supprimer par la messagerie sécurisée.'],
    ['4. Cookies et statistiques', 'L’application enregistre vos préférences (langue, devise, fuseau horaire) sur votre téléphone. Elle n’envoie aucun traceur publicitaire.'],
    ['5. Sécurité', 'Votre espace client est protégé par votre mot de passe et un code PIN à quatre chiffres. Ne les communiquez jamais : notre équipe ne vous les demandera jamais.'],
    ['6. Modifications', 'Nous pouvons modifier ces conditions ; la version affichée ici est celle en vigueur.'],
  ]),
  de: legalPage([
    ['1. Wer wir sind', 'Die App wird von der Vantorel Ltd, 18 Bullion Lane, 1204 Genf, Schweiz, herausgegeben.'],
    ['2. Nutzung der App', 'Die angezeigten Preise dienen der Information. Ein Kauf erfolgt erst, wenn Sie eine Bestellung im Kundenbereich bestätigen.'],
    ['3. Personenbezogene Daten', 'Wir speichern Ihre Identität, Kontaktdaten und Dokumente zur Kontoführung. <strong>Wir verkaufen Ihre Daten nie.</strong>'],
    ['4. Sicherheit', 'Ihr Kundenbereich ist durch Ihr Passwort und eine vierstellige PIN geschützt. Geben Sie sie nie weiter.'],
  ]),
};

/**
 * Uses the same builder as the terms of use, with the word for "Article" typed into each heading.
 * English and French have four articles and German three, without one on withdrawal, so code must
 * not assume equal lengths between languages. Served under its own path, apart from the terms of
 * use, so the two texts can change independently.
 */
const sellingConditions: Page = {
  en: legalPage([
    ['Article 1. Scope', 'These general terms and conditions govern every sale of precious metals by Vantorel Ltd to its clients.'],
    ['Article 2. Prices', 'Prices follow the spot price and are fixed when the client confirms the order.'],
    ['Article 3. Storage', 'Stored metals remain the property of the client and are held in their name.'],
    ['Article 4. Right of withdrawal', 'As their price depends on the markets, purchases of precious metals carry no right of withdrawal.'],
  ]),
  fr: legalPage([
    ['Article 1. Objet', 'Les présentes conditions générales régissent toute vente de métaux précieux par Lumeo Ltd à ses clients.'],
    ['Article 2. Prix', 'Les prix suivent le cours spot et sont fixés à la confirmation de la commande.'],
    ['Article 3. Garde', 'Les métaux stockés restent la propriété du client et sont conservés à son nom.'],
    ['Article 4. Rétractation', 'Leur prix dépendant des marchés, les achats de métaux précieux ne donnent pas droit à rétractation.'],
  ]),
  de: legalPage([
    ['Artikel 1. Geltungsbereich', 'Diese Allgemeinen Geschäftsbedingungen gelten für jeden Verkauf von Edelmetallen durch die Vantorel Ltd.'],
    ['Artikel 2. Preise', 'Die Preise folgen dem Spotpreis und werden bei der Bestätigung festgelegt.'],
    ['Artikel 3. Lagerung', 'Gelagerte Metalle bleiben Eigentum des Kunden.'],
  ]),
};

/** The content system's pages, by their path (without the leading "/"). */
export const contentPages: Readonly<Record<string, Page>> = {
  'cms/content/appli/mobile-buygold': buyGold,
  'cms/content/appli/mobile-buysilver': buySilver,
  'cms/content/appli/mobile-stockage': storage,
  'cms/content/appli/livraison': delivery,
  'cms/content/appli/mobile-fees': fees,
  'cms/content/appli/mobile-investment-process': investment,
  'cms/content/appli/mobile-buyback': buyback,
  'cms/content/appli/terms-use-privacy': terms,
  'cms/content/appli/general-selling-conditions': sellingConditions,
};

/** Pictures the pages show, drawn by the server. */
export const contentPictures = ['vault'] as const;
