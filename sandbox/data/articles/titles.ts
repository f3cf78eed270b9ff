/*
 * Supplies the news articles as one fixed, typed list: each entry has a headline, a few tags, the
 * id of its writer and a lead. No entry stores a date, an id or a body, so the place in the array
 * is the only sign of how recent an article is. Entries point at other data by value alone: tags
 * through TagSlug, which the compiler checks, and the writer through a plain number that matches
 * an id in the authors list. The list is typed readonly and computes nothing, so code that needs
 * another order or a subset has to build its own array.
 */
import type { TagSlug } from '../tags';

/**
 * Shape of one entry before anything is derived from it. All four members are required, so an
 * entry that lacks a lead or a tag list fails to compile. There is no member for a publication
 * date or an identifier: whatever a consumer derives from the index shifts for every later entry
 * when an article is inserted at the top, while appending at the end leaves the existing indexes
 * alone. Put a new article at the place its age calls for, since no code here sorts the list.
 */
export interface ArticleSeed {
  /**
   * Plain text in English only, unlike the bulletins, whose titles exist in each language.
   * Apostrophes inside titles are the typographic ’ and not the straight quote, which is why the
   * single-quoted literals need no escaping; a straight one typed here would end the string early.
   * The titles are all different at present, but the type does not enforce that, so a duplicate
   * would compile without a warning.
   */
  title: string;
  /**
   * Between one and three tags per article, with none repeated inside an entry. The order is not
   * alphabetical and differs between articles: one has markets, gold, silver and another gold,
   * silver, markets, so compare tags by membership and not by position. A slug outside TagSlug is
   * a compile error, which means a new tag has to be added to that type before an article can use
   * it. An empty array would still satisfy the type.
   */
  tags: readonly TagSlug[];
  /**
   * Must equal the id of an entry in the authors list, where the ids run from 1 to 5; for instance
   * 3 leads to the market analyst and 5 to the coin specialist. The type is only number, so the
   * compiler accepts 6 although no such author exists, and the mistake would show only when the
   * author is looked up. Removing or renumbering an author therefore means checking every article
   * first. Several articles share one writer, so this value does not identify an article.
   */
  authorId: number;
  /** A short lead shown above the body. */
  lead: string;
}

/** The dealer's articles, newest first. */
export const articleSeeds: readonly ArticleSeed[] = [
  { title: 'Gold closes the year near record highs', tags: ['gold', 'markets'], authorId: 3, lead: 'After a year of central-bank buying and falling real rates, gold ends December within a few per cent of its all-time high.' },
  { title: 'Year in review: four metals, one year', tags: ['markets', 'gold', 'silver'], authorId: 4, lead: 'Gold and silver led, platinum caught up, palladium stabilised: a look back at twelve months of precious-metal prices.' },
  { title: 'Why central banks keep buying gold', tags: ['gold', 'economy'], authorId: 3, lead: 'Official buyers have added more than a thousand tonnes a year since 2022. Their reasons say a lot about the state of the monetary system.' },
  { title: 'Storing bullion in Switzerland: how our vaults work', tags: ['storage'], authorId: 2, lead: 'From the loading dock to the quarterly audit, a tour of what happens to a bar once you have bought it.' },
  { title: 'Silver: an industrial metal with a monetary past', tags: ['silver', 'economy'], authorId: 4, lead: 'More than half of the silver used each year goes into industry. That makes its price livelier than gold’s, in both directions.' },
  { title: 'Platinum supply deficit enters its third year', tags: ['platinum', 'markets'], authorId: 4, lead: 'South African output is flat, recycling is slow and demand from the car industry holds up: the market is short of metal again.' },
  { title: 'Bars or coins: choosing the right format', tags: ['coins', 'gold'], authorId: 5, lead: 'Bars cost less per gram, coins are easier to sell in small amounts. A guide to choosing between them.' },
  { title: 'The gold-to-silver ratio explained', tags: ['gold', 'silver', 'markets'], authorId: 3, lead: 'How many ounces of silver buy one ounce of gold? The answer has ranged from 15 to 120 and tells a story about both metals.' },
  { title: 'Palladium after the boom: what next for the car-catalyst metal?', tags: ['palladium', 'markets'], authorId: 4, lead: 'Palladium quadrupled between 2016 and 2022, then lost two thirds of its value. Where does it stand now?' },
  { title: 'What the 1980 peak teaches today’s investors', tags: ['gold', 'economy'], authorId: 1, lead: 'In January 1980 gold touched 850 dollars, a level it would not see again for 28 years. The lessons of that episode still hold.' },
  { title: 'Inflation, real rates and the price of gold', tags: ['gold', 'economy'], authorId: 3, lead: 'Gold pays no interest, so its price depends on what holding cash or bonds really earns once inflation is taken away.' },
  { title: 'Krugerrand, Maple Leaf, Britannia: a guide to bullion coins', tags: ['coins'], authorId: 5, lead: 'The world’s best-known gold coins compared: weight, fineness, premium and how easily they sell back.' },
  { title: 'How a one-kilo bar is cast', tags: ['gold', 'storage'], authorId: 2, lead: 'Melting, pouring, stamping and assaying: the making of the bar that professional investors hold.' },
  { title: 'Silver demand from solar panels hits a new high', tags: ['silver', 'markets'], authorId: 4, lead: 'Photovoltaic cells now use more silver than jewellery. Thrifting slows the trend but does not stop it.' },
  { title: 'Understanding the premium over spot', tags: ['markets', 'coins'], authorId: 5, lead: 'Why does a one-ounce coin cost more than an ounce of gold? What the premium pays for, and how to keep it low.' },
  { title: 'Allocated versus unallocated metal', tags: ['storage'], authorId: 2, lead: 'Two words in a contract decide whether you own bars with serial numbers or a claim on a bank’s balance sheet.' },
  { title: 'Gold in a diversified portfolio', tags: ['gold', 'economy'], authorId: 1, lead: 'How much gold should a saver hold? What fifty years of prices say about the role of a small allocation.' },
  { title: 'The Napoléon 20 francs: France’s favourite gold coin', tags: ['coins', 'gold'], authorId: 5, lead: 'Struck from 1803 to 1914 and still traded every day in Paris, the Napoléon has a market of its own.' },
  { title: 'Weekly market review: metals steady as the dollar softens', tags: ['markets'], authorId: 3, lead: 'A quieter week on the metal markets, with gold and silver supported by a weaker dollar.' },
  { title: 'Platinum or palladium: which metal for the long run?', tags: ['platinum', 'palladium'], authorId: 4, lead: 'Two sister metals with very different stories. We compare their supply, their uses and their prospects.' },
  { title: 'Shipping precious metals: insurance and delivery explained', tags: ['storage'], authorId: 2, lead: 'Your coins leave the vault: how they are packed, insured and handed over, and what to check on arrival.' },
  { title: 'How the London fix became the LBMA price', tags: ['markets'], authorId: 1, lead: 'For almost a century five banks set the price of gold in a room in the City. Today an electronic auction does the job.' },
  { title: 'Five questions to ask before buying gold', tags: ['gold'], authorId: 1, lead: 'Why, how much, in which form, where to keep it and how to sell it: five questions that save a lot of trouble.' },
  { title: 'Silver’s volatility: a feature, not a bug', tags: ['silver'], authorId: 3, lead: 'Silver moves about one and a half times as much as gold. Understanding why helps investors size their holdings.' },
  { title: 'Mining output and the cost of producing an ounce', tags: ['economy', 'markets'], authorId: 4, lead: 'All-in sustaining costs have risen by a third in five years. What that means for the floor under the gold price.' },
  { title: 'Why our vault audits are published every quarter', tags: ['storage'], authorId: 2, lead: 'Every bar and every coin, counted by an independent firm and matched to our customers’ holdings.' },
  { title: 'Monthly review: gold extends its gains', tags: ['gold', 'markets'], authorId: 3, lead: 'A fourth month of gains for gold, while silver consolidates below its recent high.' },
  { title: 'Recycling: the hidden source of supply', tags: ['economy'], authorId: 4, lead: 'A quarter of the gold and a third of the platinum coming to market each year have been used before.' },
  { title: 'Fineness and hallmarks: reading a bullion bar', tags: ['gold', 'coins'], authorId: 5, lead: 'Refiner’s mark, weight, fineness, serial number: what the stamps on a bar tell you, and why they matter when you sell.' },
  { title: 'Palladium and the transition to electric vehicles', tags: ['palladium', 'economy'], authorId: 4, lead: 'Battery cars need no catalytic converter. Hybrids need more palladium than ever. Which effect wins?' },
  { title: 'Currency crises and the demand for gold', tags: ['gold', 'economy'], authorId: 1, lead: 'From Argentina to Turkey, savers who watched their currency collapse turned to gold. What the episodes have in common.' },
  { title: 'Silver coins and VAT: what you should know', tags: ['silver', 'coins'], authorId: 5, lead: 'Investment gold is exempt from VAT in Europe, silver is not. Storage outside the EU changes the picture.' },
  { title: 'Platinum jewellery demand in China and India', tags: ['platinum'], authorId: 4, lead: 'Jewellery once took half of all platinum. Demand in Asia is shifting, and with it a pillar of the market.' },
  { title: 'Gold priced in euros, francs and yen', tags: ['gold', 'markets'], authorId: 3, lead: 'Gold is quoted in dollars, but most of our customers save in other currencies. The difference can be large.' },
  { title: 'A short history of the gold standard', tags: ['gold', 'economy'], authorId: 1, lead: 'From the British sovereign of 1821 to the closing of the gold window in 1971: a century and a half of money tied to metal.' },
  { title: 'Selling your metal: how buy-back works', tags: ['storage', 'markets'], authorId: 2, lead: 'A sale takes a few clicks and the money arrives in two days. What happens behind the scenes.' },
  { title: 'The Vienna Philharmonic turns another year', tags: ['coins'], authorId: 5, lead: 'Europe’s best-selling bullion coin celebrates another anniversary. A look at its designs and its market.' },
  { title: 'Quarterly outlook: what could move metals next quarter', tags: ['markets'], authorId: 3, lead: 'Interest-rate decisions, the dollar and industrial demand: the three things we watch for the months ahead.' },
  { title: 'Silver bars: from 100 g to 5 kg', tags: ['silver'], authorId: 2, lead: 'Which size of silver bar suits which investor, and why the largest bars are the cheapest per gram.' },
  { title: 'How geopolitical risk shows up in the gold price', tags: ['gold', 'economy'], authorId: 3, lead: 'Wars and crises move gold less, and for a shorter time, than headlines suggest. The long-term drivers are elsewhere.' },
  { title: 'Platinum’s role in hydrogen fuel cells', tags: ['platinum', 'economy'], authorId: 4, lead: 'Electrolysers and fuel cells both use platinum. How much demand could the hydrogen economy add?' },
  { title: 'Gifting gold: coins for births and weddings', tags: ['coins'], authorId: 5, lead: 'A tradition that crosses cultures. How to choose a coin that keeps its value and its meaning.' },
];
