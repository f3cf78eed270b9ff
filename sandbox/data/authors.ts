/** Writers of the dealer's news; the first two also founded the company. */
export interface Author {
  /**
   * Key that ties an author to other data: articles store it as authorId and authorPicture builds
   * the picture path from it. Changing one breaks both links without a compile error, so keep the
   * ids unique and stable.
   */
  id: number;
  firstname: string;
  lastname: string;
  occupation: string;
  biography: string;
  /**
   * Required like the two social addresses below, so the key is present for every author and
   * authorRow passes its text on unchanged.
   */
  website: string;
  twitter_url: string;
  facebook_url: string;
  /**
   * True for ids 1 and 2 only. It is for use inside the program: authorRow removes it from what
   * the API shows.
   */
  founder: boolean;
}

export const authors: readonly Author[] = [
  {
    id: 1,
    firstname: 'Martin',
    lastname: 'Keller',
    occupation: 'Co-founder and chief executive',
    biography:
      'Martin spent twelve years on the precious-metals desk of a Geneva private bank before founding Vantorel. He believes that owning physical metal, held in one’s own name outside the banking system, is the simplest insurance a saver can buy. He writes about the long cycles of gold and about the role of metals in a family’s wealth.',
    website: 'https://www.vantorel.example/en/about',
    twitter_url: 'https://x.com/vantorel',
    facebook_url: '',
    founder: true,
  },
  {
    id: 2,
    firstname: 'Julien',
    lastname: 'Moreau',
    occupation: 'Co-founder, vaults and logistics',
    biography:
      'Julien built the company’s storage and delivery network, from the Zurich and Singapore vaults to insured shipping across Europe. Before that he managed logistics for a refiner in Ticino. He explains how bars and coins travel, how they are audited and what “allocated” really means.',
    website: '',
    twitter_url: '',
    facebook_url: 'https://www.facebook.com/vantorel.example',
    founder: true,
  },
  {
    id: 3,
    firstname: 'Claire',
    lastname: 'Dumont',
    occupation: 'Market analyst',
    biography:
      'Claire follows central-bank policy, real interest rates and currency markets, and turns them into a weekly reading of the metal prices. She holds a master’s degree in economics from Lyon and previously worked as a commodities journalist.',
    website: 'https://www.vantorel.example/en/research',
    twitter_url: 'https://x.com/vantorel_research',
    facebook_url: '',
    founder: false,
  },
  {
    id: 4,
    firstname: 'Thomas',
    lastname: 'Berger',
    occupation: 'Head of research',
    biography:
      'Thomas leads the research team and studies supply and demand of the four metals: mine output, recycling, industrial use and investment flows. He has a particular interest in platinum and palladium and the car industry that depends on them.',
    website: 'https://www.vantorel.example/en/research',
    twitter_url: '',
    facebook_url: '',
    founder: false,
  },
  {
    id: 5,
    firstname: 'Sophie',
    lastname: 'Laurent',
    occupation: 'Bullion coin specialist',
    biography:
      'Sophie has handled coins for twenty years, first at a numismatic house in Paris, then at Vantorel. She writes guides on bullion coins, their premiums and their history, from the Napoléon to the Krugerrand.',
    website: '',
    twitter_url: 'https://x.com/vantorel',
    facebook_url: 'https://www.facebook.com/vantorel.example',
    founder: false,
  },
];

/**
 * Path from the site root, without a host: id 3 gives /media/authors/3.png. It does not check that
 * such an author or picture exists, and authorRow passes the result through its callback to add
 * the host.
 */
export const authorPicture = (id: number) => `/media/authors/${id}.png`;

/** The author as the API shows it, with its picture address made absolute. */
export function authorRow(author: Author, absolute: (path: string) => string) {
  // Taking founder out by name leaves the other members in a new object, so the shared entry in
  // authors is not modified. The rest pattern works by exclusion: a member added to Author later
  // appears in the API output unless it is also taken out here.
  const { founder: _founder, ...fields } = author;
  // The picture comes after the spread, so it would win over a member of the same name. The caller
  // supplies the function that adds the host, which keeps this data free of any server address.
  return { ...fields, picture: absolute(authorPicture(author.id)) };
}
