// Addresses of the dealer's own social-network pages, per locale. French has its own Lumeo pages; German has
// its own pages on X and Facebook and shares the international ones elsewhere; LinkedIn and Telegram are one
// page for everybody.

export type SocialNetworkLinks = {
  twitter: string;
  instagram: string;
  linkedin: string;
  facebook: string;
  youtube: string;
  telegram: string;
};

const shared = {
  linkedin: 'https://www.linkedin.com/company/vantorel',
  telegram: 'https://t.me/vantorel',
};

const international: SocialNetworkLinks = {
  twitter: 'https://x.com/vantorel',
  instagram: 'https://www.instagram.com/vantorel/',
  facebook: 'https://www.facebook.com/vantorel',
  youtube: 'https://www.youtube.com/@vantorel',
  ...shared,
};

export const socialNetworks: Record<'en' | 'fr' | 'de', SocialNetworkLinks> = {
  en: international,
  fr: {
    twitter: 'https://x.com/lumeo_fr',
    instagram: 'https://www.instagram.com/lumeo.fr/',
    facebook: 'https://www.facebook.com/lumeo.fr',
    youtube: 'https://www.youtube.com/@lumeo_fr',
    ...shared,
  },
  de: {
    ...international,
    twitter: 'https://x.com/vantorel_de',
    facebook: 'https://www.facebook.com/vantorel.de',
  },
};
