/*
 * Defines the shape of one language's news wording and holds the English subject texts and
 * quotations. Nothing is computed here: the English set in languages.ts takes both constants as
 * they are, and articleBody looks subjects up by an article's tags and draws headings, paragraphs
 * and a list from them. The texts go into the HTML without escaping, so entities work and a bare
 * less-than sign could start a tag. Draws go by position, which makes the order and length of the
 * lists part of the data.
 */
import type { TagSlug } from '../tags';

/** Building blocks of the article bodies, by subject. Inline markup is part of the text. */
export interface SubjectTexts {
  /**
   * articleBody takes the first heading from the first tag's subject and the second from the
   * second tag's, leaving out one with the same text. An article tagged only gold draws one of
   * three headings, then one of the two left. A subject that stands alone therefore needs two
   * different headings; with a single one, the fallback prints it again.
   */
  headings: readonly string[];
  /**
   * Two paragraphs come from the first subject, then up to two from the second, once those already
   * used are filtered out by their text. Tagged only gold, four paragraphs give two and two;
   * tagged only silver, three give two and one, and the later extra paragraph is left out. With
   * nothing left over, the first paragraph is printed again under the second heading. Each text is
   * wrapped in its own p element, so it may hold inline markup such as strong but no block
   * element.
   */
  paragraphs: readonly string[];
  /**
   * One inner list is drawn for the bullets, from the second tag's subject, or from the first
   * tag's when the second has none; one of the two must have a list. Order matters within it: an
   * article with a detail picture repeats the first three items as a numbered list. The second
   * gold list would give 1971, 1980 and 2001 there, while 2011 and 2020 stay in the bullets only.
   */
  lists: readonly (readonly string[])[];
}

/**
 * Everything the news says in one language. Lists run parallel to the English ones (same lengths, same order),
 * so the same seed picks the same blocks and every edition has the same shape.
 */
export interface ContentTexts {
  /** Title and lead of each article, in the order of the article seeds. */
  articles: readonly (readonly [title: string, lead: string])[];
  /**
   * Looked up with an article's first tag and its second, or the first again when there is just
   * one; a third tag has no effect on the body. For gold and storage, the first heading and the
   * two opening paragraphs speak of gold, the second heading, the paragraphs after it and the
   * bullets of storage. The Record type asks for an entry per tag slug, so a new slug does not
   * compile until each language covers it.
   */
  subjects: Record<TagSlug, SubjectTexts>;
  /**
   * One pair is drawn per body without regard to its tags, so a saying has to suit any subject,
   * and the array must not be empty. The pair is read by position: first the quotation, then the
   * author line beneath it. A translated saying belongs at the index of its English one; otherwise
   * the editions of one article would quote different people.
   */
  quotes: readonly (readonly [text: string, by: string])[];
  /** Posts of the dealer's X account embedded in some articles, by article index. */
  socialPosts: Readonly<Record<number, string>>;
  /**
   * Fixed wording around the drawn blocks. The footer closes the body, figures appears only with a
   * detail picture, watch only with a framed video, and seePost, brand and handle only with an
   * embedded post. Being a function, figures lets a language place the title where its grammar
   * needs it. The handle is kept without its at sign: articleBody writes the sign itself in the
   * signature and uses the bare handle in the post's link.
   */
  phrases: { figures: (title: string) => string; watch: string; seePost: string; footer: string; brand: string; handle: string };
  /** Name and description of each video, in the order of the video seeds. */
  videos: readonly (readonly [name: string, description: string])[];
  /** Job and biography of the writers, by author id, where they differ from the English. */
  authors: Readonly<Partial<Record<number, { occupation: string; biography: string }>>>;
}

/**
 * The lengths here are the reference for the other languages, because a draw is scaled by the
 * number of entries left. With a random value of 0.5, four gold paragraphs give index 2, while an
 * edition with three would give index 1 and print another text. Adding, removing or moving an
 * entry therefore has to be repeated in each language, and it can change which blocks existing
 * articles receive from the same seed.
 */
export const subjectTexts: Record<TagSlug, SubjectTexts> = {
  gold: {
    headings: ['What drives the price of gold', 'A metal without yield', 'Gold over the long run'],
    paragraphs: [
      'Gold has no coupon and no dividend. Its price therefore depends on what investors give up by holding it: when <strong>real interest rates</strong> fall, the cost of owning gold falls with them, and demand rises. Most of the large moves of the last fifty years can be traced back to this simple relation.',
      'Since the end of the Bretton Woods system in 1971, gold has risen from 35 dollars an ounce to several thousand. The road was anything but straight: a tenfold rise in the 1970s, two decades of decline, then a new bull market from 2001 that has lasted, with interruptions, until today.',
      'For a European saver, gold is first of all an asset that nobody owes. A bar held in one’s own name, in a vault outside the banking system, is not a claim on a bank, a state or a company. That is why demand for physical metal rises each time confidence in financial institutions falters.',
      'The price is set in dollars on the London and New York markets, around the clock from Sunday evening to Friday night. Most of the daily trading is done in futures and unallocated accounts; physical bars and coins are a small part of the volume but the <em>final</em> form of ownership.',
    ],
    lists: [
      ['Real interest rates, the main long-term driver', 'The dollar exchange rate', 'Purchases by central banks', 'Investment demand for bars, coins and funds', 'Jewellery demand in India and China'],
      ['1971: end of convertibility at 35 dollars', '1980: first peak at 850 dollars', '2001: low at 255 dollars', '2011: new high near 1,900 dollars', '2020 onwards: a series of records above 2,000 dollars'],
    ],
  },
  silver: {
    headings: ['Between industry and investment', 'Why silver moves more than gold', 'Where the silver goes'],
    paragraphs: [
      'Silver is both a precious metal and an industrial raw material. Electronics, solar panels, brazing alloys and medical uses consume more than half of the yearly supply; investment and jewellery take the rest. That double nature explains why silver follows gold in the long run but swings more widely from month to month.',
      'Most silver is mined as a by-product of lead, zinc and copper. Its supply therefore hardly reacts to its own price: a rise in silver does not bring new mines quickly, and a fall does not close them. Tight markets can last for years.',
      'The metal has known two spectacular peaks: in January 1980, when it briefly passed 49 dollars an ounce, and in April 2011, when it came within a whisker of 50 dollars. Both times the fall that followed was just as sharp.',
    ],
    lists: [
      ['Electronics and electrical uses', 'Photovoltaic panels', 'Brazing and soldering alloys', 'Coins, bars and exchange-traded funds', 'Jewellery and silverware'],
    ],
  },
  platinum: {
    headings: ['A market dominated by one country', 'From diesel cars to hydrogen', 'Platinum and gold'],
    paragraphs: [
      'About seventy per cent of the world’s platinum comes from the Bushveld complex in South Africa, where deep and labour-intensive mines struggle with electricity cuts and rising costs. Russia and Zimbabwe supply most of the rest. Few markets depend so much on so few places.',
      'For decades platinum was worth more than gold. The tables turned in 2015, when the diesel scandal cut demand for the catalytic converters of diesel cars. Since then platinum has traded well below gold, a discount that many analysts consider excessive given the metal’s rarity.',
      'Platinum is the catalyst of proton-exchange-membrane fuel cells and of some electrolysers that produce hydrogen. If the hydrogen economy grows as governments plan, it could become a major source of demand in the next decade.',
    ],
    lists: [['Car catalysts, mostly for diesel and heavy vehicles', 'Jewellery, above all in China and Japan', 'Chemical and petroleum industry', 'Glass fibre and electronics', 'Investment bars and coins']],
  },
  palladium: {
    headings: ['The metal of petrol cars', 'From shortage to surplus', 'A market shaped by Russia'],
    paragraphs: [
      'More than eighty per cent of palladium ends up in the catalytic converters of petrol and hybrid cars. Stricter emission rules in China and Europe made the metal scarce after 2016, and its price rose from 500 to more than 3,000 dollars an ounce in six years.',
      'Around forty per cent of the supply comes from a single Russian producer, the rest mostly from South Africa and North America. Any threat to Russian exports moves the price at once, as the spike of March 2022 showed.',
      'The growth of battery-electric vehicles, which need no catalytic converter at all, weighs on the long-term outlook. Hybrids, on the other hand, use more palladium per car than conventional models, which slows the decline of demand.',
    ],
    lists: [['Catalytic converters of petrol and hybrid cars', 'Electronics and multilayer capacitors', 'Dentistry', 'Chemical catalysts', 'Investment']],
  },
  markets: {
    headings: ['What happened on the markets', 'The week in figures', 'What to watch next'],
    paragraphs: [
      'Precious metals ended the period higher, helped by a softer dollar and by expectations of lower interest rates in the United States. Gold held above its fifty-day moving average throughout, a sign that the upward trend remains intact.',
      'Trading volumes on the futures markets were moderate, while demand for physical metal remained firm: our customers bought more bars than they sold, with a clear preference for one-ounce and 100-gram formats. Premiums on popular coins stayed close to their usual levels.',
      'The next weeks will be shaped by the central banks’ meetings and by the inflation figures on both sides of the Atlantic. A surprise in either direction could move the metals by several per cent, silver more than gold.',
      'Measured in euros, the rise was smaller than in dollars, because the euro gained against the American currency over the same period. Swiss-franc investors saw an even smaller change: the franc remains one of the strongest currencies in the world.',
    ],
    lists: [
      ['Gold: support from lower real rates', 'Silver: consolidation below the recent high', 'Platinum: supply deficit confirmed', 'Palladium: stable after a long decline'],
      ['Central-bank decisions', 'Inflation figures', 'The dollar exchange rate', 'Flows into gold funds'],
    ],
  },
  storage: {
    headings: ['Your metal, in your name', 'How the vault works', 'Audits and insurance'],
    paragraphs: [
      'Every bar and every coin that you store with us is <strong>allocated</strong>: it is recorded in your name with its serial number, its weight and its fineness, and it never appears on our balance sheet. Should anything happen to the company, the metal remains yours.',
      'Our vaults in Zurich and Singapore are operated by independent security companies that specialise in precious metals. Access is controlled around the clock, the stock is insured at its full value by underwriters in London, and no bar leaves the vault without two signatures.',
      'Each quarter an independent auditing firm counts the entire stock and matches it, bar by bar, to the holdings of our customers. The reports are published on our web site, so that everybody can check that what is recorded is really there.',
      'You can take delivery of your metal at any time. Coins and small bars are shipped insured, in neutral packaging, to most European countries; large bars can be collected at the vault by appointment.',
    ],
    lists: [
      ['Storage in your own name, outside the banking system', 'Full insurance of the stock', 'Quarterly independent audits', 'Delivery or collection on request', 'Sale back at any time, at the market price'],
    ],
  },
  coins: {
    headings: ['What makes a bullion coin', 'Premiums and liquidity', 'The classics'],
    paragraphs: [
      'A bullion coin is valued for its metal, not for its rarity. Its weight and fineness are guaranteed by the state that issues it, and it carries a face value that is far below its metal content. That guarantee makes it easy to sell anywhere in the world.',
      'Coins cost a little more than bars of the same weight, because minting a coin is more work than casting a bar. In exchange they can be sold one by one, which makes them practical for savers who want to realise part of their holding.',
      'Among the most traded coins are the South African Krugerrand, first struck in 1967, the Canadian Maple Leaf, the Austrian Vienna Philharmonic, the British Britannia and, in France and Switzerland, the 20-franc Napoléon and the Vreneli.',
    ],
    lists: [
      ['Krugerrand: 1 oz of fine gold, 22 carats', 'Maple Leaf: 1 oz of fine gold, 999.9', 'Vienna Philharmonic: 1 oz of fine gold, 999.9', 'Britannia: 1 oz of fine gold, 999.9', 'Napoléon 20 francs: 5.81 g of fine gold, 900'],
    ],
  },
  economy: {
    headings: ['The bigger picture', 'Money, debt and metal', 'Lessons from history'],
    paragraphs: [
      'Public debt in the large economies has reached levels last seen after the Second World War. Governments that owe that much have a strong interest in keeping interest rates below inflation, a policy that has historically been good for gold.',
      'Central banks bought more gold in the last three years than in any period since the 1960s. For the emerging countries among them, gold is a reserve that cannot be frozen and that belongs to no other state.',
      'Inflation erodes savings slowly and silently. Over the past fifty years the euro and its predecessor currencies lost most of their purchasing power, while an ounce of gold bought roughly the same basket of goods at the end as at the beginning.',
    ],
    lists: [['Public debt at record levels', 'Real interest rates close to zero', 'Central-bank purchases of gold', 'Doubts about the reserve currencies']],
  },
};

/** Sayings quoted in the bodies, with the name that follows them. */
export const quotes: readonly (readonly [text: string, by: string])[] = [
  ['Gold is money. Everything else is credit.', 'J. P. Morgan, 1912'],
  ['We have gold because we cannot trust governments.', 'Herbert Hoover'],
  ['The desire of gold is not for gold. It is for the means of freedom and benefit.', 'Ralph Waldo Emerson'],
  ['In the absence of the gold standard, there is no way to protect savings from confiscation through inflation.', 'Alan Greenspan, 1966'],
  ['Physical metal in your own name is the only position with no counterparty.', 'Martin Keller'],
  ['Buy gold when nobody talks about it, and keep it when everybody does.', 'A Zurich bullion trader'],
];
