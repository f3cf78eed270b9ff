/** The dealer's videos, newest first. One shares its title with an article, as the dealer often publishes both. */
export const videoSeeds: readonly { name: string; description: string; author?: string; seconds: number }[] = [
  { name: 'Market update: gold at the end of the year', description: 'Claire Dumont reviews a record year for gold and what could come next.', author: 'Claire Dumont', seconds: 412 },
  { name: 'Inside our Zurich vault', description: 'A rare look behind the doors where our customers’ bars are kept.', author: 'Julien Moreau', seconds: 356 },
  { name: 'The gold-to-silver ratio explained', description: 'What the ratio says and how investors use it.', author: 'Claire Dumont', seconds: 248 },
  { name: 'Unboxing a one-kilo silver bar', description: 'Serial number, hallmark and certificate: what comes with a large silver bar.', seconds: 193 },
  { name: 'Gold coins explained in three minutes', description: 'Krugerrand, Maple Leaf, Philharmonic and Napoléon side by side.', author: 'Sophie Laurent', seconds: 181 },
  { name: 'Interview: why central banks buy gold', description: 'Our founder Martin Keller on the return of gold to official reserves.', author: 'Martin Keller', seconds: 605 },
  { name: 'Platinum in five minutes', description: 'Where it comes from, what it is used for and why it trades below gold.', author: 'Thomas Berger', seconds: 301 },
  { name: 'Delivery of your metal, step by step', description: 'From the vault to your door: packing, insurance and hand-over.', seconds: 222 },
  { name: 'From mine to vault: the journey of a gold bar', description: 'Following a bar from the refinery in Ticino to our vault in Zurich.', author: 'Julien Moreau', seconds: 488 },
  { name: 'Weekly market update: the dollar and gold', description: 'Why a weaker dollar supports the metals.', author: 'Claire Dumont', seconds: 275 },
  { name: 'Our founders on ten years of physical gold', description: 'Martin Keller and Julien Moreau look back on how the company began.', seconds: 734 },
  { name: 'What is the premium over spot?', description: 'Why coins cost a little more than their metal, and how to keep the premium low.', author: 'Sophie Laurent', seconds: 204 },
  { name: 'How we audit our vaults', description: 'The quarterly count, bar by bar, by an independent firm.', seconds: 317 },
  { name: 'Silver: what drives the price', description: 'Industry, investment and mine supply in one short explanation.', author: 'Thomas Berger', seconds: 266 },
  { name: 'Opening an account in ten minutes', description: 'A walk through the registration and the verification of your profile.', seconds: 158 },
];
