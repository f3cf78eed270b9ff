// French texts, shown under the Lumeo brand.
import type { Catalogue } from './en';
import { socialNetworks } from './socialNetworks';

/**
 * Supplies one nested object of display strings whose keys must fit the `Catalogue` type, so a key
 * renamed there has to be renamed here too. The import of that type is erased at compile time,
 * while the `socialNetworks` branch is read from a shared module when this one loads. Long `about`
 * texts are arrays joined with a blank line into single strings. Some entries are sentence pieces,
 * such as `cguSwitch`, `termsAndConditions`, `cguSwitch2` and `privacyPolicy`, so their edge
 * spaces matter. In the history text, Vantorel must stay beside Lumeo, because it tells how one
 * name became the other in French-speaking countries.
 */
export const fr: Catalogue = {
  currencies: {
    EUR: 'EUR',
    USD: 'USD',
    GBP: 'GBP',
    CHF: 'CHF',
    CAD: 'CAD',
    AUD: 'AUD',
    CNY: 'CNY',
    JPY: 'JPY',
    INR: 'INR',
  },
  metals: {
    XAU: 'Or',
    XAG: 'Argent',
    XPD: 'Palladium',
    XPT: 'Platine',
  },
  socialNetworks: socialNetworks.fr,
  bottomtab: {
    home: 'Accueil',
    news: 'Actualités',
    graphics: 'Graphiques',
    products: 'Produits',
    profile: 'Espace client',
  },
  home: {
    rate: 'Cours en direct',
    news: 'Actualités',
    products: 'Produits',
    moreProducts: 'Plus de produits',
    moreNews: "Plus d'actualités",
  },
  account: {
    createAccount: 'Créer un compte',
    myProfile: 'Espace client',
    login: 'Se connecter',
    subscribe: "S'inscrire",
    invest: "Commencez à investir dans l'or et l'argent physiques avec Lumeo",
  },
  searchbar: 'Rechercher',
  accessibility: {
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    back: 'Retour',
    menu: 'Menu',
    close: 'Fermer',
    nextStep: 'Étape suivante',
    button: 'Bouton',
  },
  review: {
    title: 'Votre avis compte pour nous',
    body: 'Parce que votre satisfaction nous tient à cœur et que nous cherchons sans cesse à améliorer nos services, nous vous invitons à partager votre avis.',
    button: 'Donner mon avis',
  },
  leftMenu: {
    socialNetworks: 'Suivez-nous sur les réseaux sociaux',
    connectOrCreateAccount: {
      body: 'Détenez directement vos métaux précieux, stockés en toute sécurité hors du système bancaire.',
    },
    submenus: {
      clientReview: 'Avis clients',
      contact: {
        title: 'Nous contacter',
      },
      services: {
        title: 'Nos services',
        buyGold: "Acheter de l'or",
        buySilver: "Acheter de l'argent",
        secureStorage: 'Stockage sécurisé',
        delivery: 'Livraison',
        prices: 'Tarifs',
        investment: 'Comment investir',
        resell: 'Revente',
      },
      about: {
        title: 'Qui sommes-nous ?',
        introduction: [
          "Lumeo est une plateforme d'achat et de stockage de métaux précieux physiques : lingots et pièces d'or, d'argent, de platine et de palladium, à des prix transparents, au plus près du cours spot.",
          "Vos métaux sont détenus en votre nom propre dans des coffres à haute sécurité situés hors du système bancaire, assurés et audités par des cabinets indépendants. Vous en restez l'unique propriétaire et pouvez les revendre ou vous les faire livrer à tout moment.",
          'Depuis cette application, suivez les marchés en direct, gérez vos avoirs et échangez avec nos conseillers grâce à la messagerie sécurisée.',
        ].join('\n\n'),
        history: {
          title: 'Notre histoire',
          content: [
            "Vantorel est née en 2009 d'une conviction simple, partagée par ses deux fondateurs : l'or et l'argent physiques doivent être accessibles à tous les épargnants, et pas seulement aux banques et aux grandes fortunes.",
            "À l'époque, la crise financière avait ébranlé la confiance dans le système bancaire. De nombreux épargnants voulaient détenir des actifs réels, mais acheter un lingot supposait de passer par un guichet bancaire, de payer des primes élevées et de conserver le métal chez soi.",
            'Les fondateurs, un ancien négociant en métaux précieux et un ingénieur spécialiste de la logistique sécurisée, ont décidé de changer cela. Ils ont commencé avec un petit bureau, un seul partenaire de stockage et quelques dizaines de clients.',
            "Dès le départ, trois principes ont guidé l'entreprise : des métaux détenus au nom propre du client, un stockage hors du système bancaire et des prix publiés en toute transparence, au plus près du cours spot.",
            "En 2011, Vantorel a ouvert sa première plateforme en ligne. Les clients pouvaient acheter des lingots d'or et d'argent à toute heure et suivre la valeur de leurs avoirs en temps réel.",
            "Les années suivantes ont été marquées par une croissance régulière. Le platine et le palladium ont rejoint la gamme, aux côtés des pièces d'investissement les plus échangées au monde.",
            "En 2013, l'entreprise a signé avec un second opérateur de coffres à haute sécurité, afin que chaque client puisse choisir le lieu de conservation de ses métaux.",
            'La même année ont été mis en place des audits indépendants : deux fois par an, un cabinet extérieur compte chaque lingot et chaque pièce et les rapproche du registre des clients.',
            'À mesure que la clientèle grandissait en France, en Belgique, en Suisse et au Luxembourg, il est apparu que les épargnants francophones attendaient une marque qui leur soit propre, plus proche de leur langue et de leurs habitudes.',
            "En 2016, Vantorel est ainsi devenue Lumeo dans les pays francophones. Le nom a changé ; l'équipe, les coffres, les garanties et la façon de travailler sont restés exactement les mêmes.",
            'Depuis, Lumeo accompagne les clients francophones et Vantorel ceux du reste du monde, depuis une seule et même plateforme et avec un engagement unique.',
            "L'un des fondateurs résumait alors l'esprit de la maison : « Une marque n'est qu'un nom sur une porte. Ce qui compte, c'est ce qu'il y a derrière : un métal qui vous appartient vraiment, dans un coffre auquel vous pouvez faire confiance. »",
            'En 2018 est sortie la première application mobile. Pour la première fois, les clients pouvaient suivre les marchés, consulter leurs avoirs et contacter leur conseiller depuis leur téléphone.',
            "La messagerie sécurisée a suivi, pour que chaque échange avec l'équipe, de la simple question à l'envoi de justificatifs, reste confidentiel.",
            'En 2020, alors que les marchés traversaient une période de volatilité extrême, Lumeo a continué de servir ses clients sans interruption, quand de nombreux négociants devaient suspendre leurs ventes.',
            'Cette solidité lui a valu la confiance de milliers de nouveaux investisseurs, et le nombre de clients a plus que doublé en deux ans.',
            "Aujourd'hui, Lumeo et Vantorel conservent les métaux précieux de clients dans plus de quarante pays, en neuf devises.",
            "L'équipe réunit des spécialistes des marchés des métaux précieux, de la logistique, de la conformité et de la relation client, qui partagent la même exigence de transparence.",
            "Chaque nouveau service est pensé autour d'une même question : rend-il la détention de métal physique plus simple et plus sûre pour nos clients ?",
            "Notre histoire continue de s'écrire, et nous l'écrivons avec vous.",
          ].join('\n\n'),
        },
        authors: 'Auteurs',
        clientSection: 'Ce que nos clients disent de nous',
        security: 'La sécurité est au cœur de notre métier',
        invest: 'Investissez dans les métaux précieux physiques avec Lumeo',
      },
      settings: {
        title: 'Paramètres',
        menus: {
          notifications: {
            navigation: 'Notifications',
            title: 'Notifications',
            setting1: "Être alerté à la réception d'un nouveau message",
            setting2: "Être alerté à la publication d'un nouvel article",
            allowMessage: 'Veuillez autoriser les notifications dans les réglages de votre téléphone.',
          },
          newsletter: {
            title: 'Newsletter',
            setting1: 'Recevoir les dernières actualités des marchés des métaux précieux',
            setting2: "Recevoir des messages d'information ou promotionnels dans la messagerie sécurisée",
          },
          currency: {
            navigation: 'Devise',
            title: 'Devise',
          },
          language: {
            navigation: 'Langue',
            title: 'Langue',
          },
        },
      },
      newsletter: {
        title: 'Newsletter',
        screenTitle: 'Newsletter',
        body: "Abonnez-vous à notre newsletter gratuite pour suivre l'actualité des marchés des métaux précieux.",
        subscribeLater: 'Plus tard',
        success: {
          thanks: 'Merci !',
          body: 'Un e-mail de confirmation de votre inscription à la newsletter vous a été envoyé.',
          backToApp: "Retour à l'accueil",
        },
        fail: {
          alreadySubscribed: 'Cette adresse e-mail est déjà inscrite',
          invalidMail: 'Adresse e-mail invalide.',
        },
      },
      termsOfService: {
        title: 'CGU et confidentialité',
        content: "Nos conditions générales d'utilisation et notre politique de confidentialité figurent sur cette page.",
      },
    },
  },
  news: {
    share: 'Partager',
    title: 'Actualités',
    similarVideos: 'Plus de vidéos',
    similarNews: "Plus d'actualités",
    filters: {
      title: 'Filtrer',
      validate: 'Appliquer',
      byType: {
        title: 'PAR TYPE',
        categories: {
          articles: 'Articles',
          videos: 'Vidéos',
        },
      },
      bySubject: {
        title: 'SUJET',
        categories: {
          gold: 'Or',
          investment: 'Investissement',
          silver: 'Argent',
          currency: 'Devises',
          stock: 'Bourse',
          analysis: 'Analyses',
          news: 'Actualités',
        },
      },
      byAuthor: {
        title: 'AUTEUR',
      },
    },
    emptySearch: {
      title: 'Désolé',
      body: 'Aucun résultat ne correspond à votre recherche.',
    },
  },
  charts: {
    title: 'Cours des métaux',
    all_metals_chart: {
      headers: {
        performance: 'PERFORMANCE',
        once: '1 OZ',
        kg: '1 KG',
      },
    },
    ratios: {
      title: 'Performance',
    },
    graphics: {
      title: 'Graphiques',
    },
    direct: {
      title: 'EN DIRECT',
      today_prices: {
        title: {
          XAU: "Cours de l'or aujourd'hui",
          XAG: "Cours de l'argent aujourd'hui",
          XPD: "Cours du palladium aujourd'hui",
          XPT: "Cours du platine aujourd'hui",
        },
      },
    },
    history: {
      title: 'HISTORIQUE',
      closing_candle_ma_chart: {
        closing: 'Cours de clôture',
        candle: 'Chandeliers',
        ma50: 'MM50',
        ma200: 'MM200',
      },
      once_price_table: {
        title: 'Historique des performances',
        headers: {
          period: 'PÉRIODE',
          performance: 'PERFORMANCE',
        },
      },
      closing_price: {
        title: {
          XAU: 'Cours de clôture',
          XAG: 'Cours de clôture',
          XPT: 'Cours de clôture',
          XPD: 'Cours de clôture',
        },
        description: {
          XAU: "Consultez le cours de clôture de l'or depuis 2004",
          XAG: "Consultez le cours de clôture de l'argent depuis 2004",
          XPT: 'Consultez le cours de clôture du platine depuis 2004',
          XPD: 'Consultez le cours de clôture du palladium depuis 2004',
        },
        button: 'Voir le cours',
      },
      annual_performance: {
        title: 'Performance annuelle',
      },
    },
    scale_filter: {
      fiveDays: '5J',
      oneMonth: '1M',
      oneYear: '1A',
      fiveYears: '5A',
      tenYears: '10A',
      all: 'MAX',
      from: 'DU',
      to: 'AU',
    },
  },
  products: {
    title: 'Produits',
    similarProducts: 'Produits similaires',
    filters: {
      title: 'Filtrer',
      validate: 'Appliquer',
      byPrice: {
        title: 'Prix',
        categories: {
          increasing: 'Prix croissant',
          decreasing: 'Prix décroissant',
        },
      },
      byMetal: {
        title: 'PAR MÉTAL',
        categories: {
          gold: 'Or',
          silver: 'Argent',
          palladium: 'Palladium',
          platinum: 'Platine',
        },
      },
      byProduct: {
        title: 'TYPE DE PRODUIT',
        categories: {
          bar: 'Lingot',
          coin: 'Pièce',
        },
      },
      byService: {
        title: 'PAR SERVICE',
        categories: {
          storage: 'Stockage',
          delivery: 'Livraison',
        },
      },
    },
    emptySearch: {
      title: 'Désolé',
      body: 'Aucun produit ne correspond à votre recherche.',
    },
    description: {
      tabTitle: 'Description',
    },
    specification: {
      tabTitle: 'Caractéristiques',
      weight: 'POIDS',
      fineness: 'PURETÉ',
      brand: 'MARQUE',
      manufacturing_process: 'PROCÉDÉ DE FABRICATION',
      length: 'LONGUEUR (MM)',
      width: 'LARGEUR (MM)',
      diameter: 'DIAMÈTRE (MM)',
      thickness: 'ÉPAISSEUR',
    },
    interested: {
      title: 'Ce produit vous intéresse ?',
      subtitle: 'Contactez-nous pour commander',
      message: {
        subject: 'Intérêt pour un produit',
        body: 'Bonjour,\n\nJe suis intéressé(e) par le produit ',
        body2: "\n\nPourriez-vous m'envoyer plus d'informations sur la procédure de commande ?\n\nCordialement",
      },
    },
    ribbon: {
      new: 'NOUVEAU',
    },
    details: {
      available: 'Disponible',
      notavailable: 'Indisponible',
      storage: 'Stockage sécurisé',
      delivery: 'Livraison',
      from_to: 'À partir de ',
    },
  },
  contactUs: {
    topbar_button_text: 'Contact',
    title: 'Nous contacter',
    tabs: {
      contactUs: 'Téléphone ou e-mail',
      securedMessaging: 'Messagerie sécurisée',
    },
    form: {
      title: 'Formulaire de contact',
      inputs: {
        firstname: 'Prénom *',
        lastname: 'Nom *',
        phone: 'Numéro de téléphone *',
        mail: 'Adresse e-mail *',
        subject: 'Objet *',
        message: 'Saisissez votre message ici *',
      },
      country_picker_title: 'Indicatif pays',
      sendButton: 'Envoyer',
      success: {
        title: 'Message envoyé',
        body1: 'Merci, votre demande a bien été envoyée.',
        body2: 'Nous vous répondrons dans les meilleurs délais.',
        button: "Retour à l'accueil",
      },
      fail: {
        title: 'Erreur',
        body: "Une erreur est survenue lors de l'envoi du message, veuillez réessayer.",
      },
    },
    securedMessaging: {
      title: 'Messagerie sécurisée',
      body: 'Pour que notre équipe vous réponde au plus vite et au mieux, contactez-nous via la messagerie sécurisée.',
      accessMessagingButton: 'Accéder à la messagerie',
    },
  },
  register: {
    form: {
      instruction: 'Créer un compte',
      company: 'Société',
      mail: {
        placeholder: 'Adresse e-mail *',
        error: 'Adresse e-mail invalide.',
      },
      password: {
        placeholder: 'Mot de passe *',
        confirmPlaceholder: 'Confirmer le mot de passe',
        rules: 'Votre mot de passe doit contenir au moins : 8 caractères, 1 lettre, 1 chiffre.',
      },
      legalStatus: {
        individual: 'Particulier',
        company: 'Société',
      },
      firstname: 'Prénom *',
      lastname: 'Nom *',
      cguSwitch: "J'accepte les ",
      termsAndConditions: 'conditions générales de vente',
      cguSwitch2: ' et la ',
      privacyPolicy: 'politique de confidentialité',
    },
    termsofservice: {
      instruction: 'Conditions générales de vente',
      button: "J'accepte",
    },
    notifications: {
      instruction: 'Autoriser les notifications',
      setting1: "Être alerté à la réception d'un nouveau message",
      setting2: "Être alerté à la publication d'un nouvel article",
      allowMessage: 'Veuillez autoriser les notifications dans les réglages de votre téléphone.',
      skip: 'Passer cette étape',
    },
    newsletter: {
      instruction: 'Abonnez-vous à notre newsletter',
      setting1: 'Recevoir les dernières actualités des marchés des métaux précieux',
      setting2: 'Recevoir nos offres spéciales et nos nouveautés',
      setting3: "Recevoir des messages d'information ou promotionnels dans la messagerie sécurisée",
      skip: 'Passer cette étape',
    },
    pincode: {
      instruction: 'Saisissez votre code PIN à 4 chiffres',
      confirmationInstruction: 'Confirmez votre code PIN',
      detail: "Ce code PIN vous permettra d'accéder à votre espace client",
      confirmationDetail: 'Saisissez à nouveau le même code PIN pour le confirmer',
      mismatch: 'Les deux codes PIN ne sont pas identiques.',
    },
    success: {
      congratulations: 'Félicitations',
      informations: "Votre compte a bien été créé. Vous avez désormais accès à l'espace client Lumeo.",
      details: 'Avant de pouvoir acheter des métaux précieux, vous devez faire vérifier votre profil en fournissant les justificatifs demandés.',
      button1: 'Vérifier mon profil',
      button2: "Accéder à l'espace client",
    },
  },
  access: {
    next: 'Continuer',
    pinPad: {
      entered: 'Code PIN, chiffres saisis',
      delete: 'Effacer le dernier chiffre',
    },
    pinAttempts: {
      two: 'Code PIN incorrect. Il vous reste 2 essais avant la déconnexion.',
      one: 'Code PIN incorrect. Il vous reste 1 essai avant la déconnexion.',
    },
    dialog: {
      cancel: 'Annuler',
      ok: 'OK',
    },
  },
  profile: {
    menu: {
      dashboard: 'Tableau de bord',
      messages: 'Mes messages',
      coin_and_bar: 'Mes lingots et pièces',
      property_titles: 'Mes titres de propriété',
      bills: 'Mes factures',
      my_transactions: 'Mes transactions',
      bulletins: 'Bulletins mensuels',
      contact_us: 'Nous contacter',
      fund_transfer: 'Approvisionner mon compte',
      products: 'Nos produits',
      my_profile: 'Mon profil',
      password_change: 'Modifier le mot de passe',
      pin_change: 'Modifier le code PIN',
      preferences: 'Préférences',
      notifications: 'Notifications',
      newsletter: 'Newsletter',
      disconnect: 'Se déconnecter',
    },
    dashboard: {
      seemore: 'Voir plus',
      bill: 'Mes factures',
      messages: 'Mes messages',
      emptyMessages: 'Aucun message',
      emptyBill: 'Aucune facture',
      emptyProducts: 'Aucun produit',
      new_message: 'Nouveau message',
      coin_and_bar: 'Mes lingots et pièces',
      banner: {
        profile: 'Vérifier mon profil',
      },
    },
    coin_and_bar: {
      resume: {
        title: 'Récapitulatif',
        purchase_value: "VALEUR D'ACHAT",
        current_value: 'VALEUR ACTUELLE',
        performance: 'PERFORMANCE',
      },
      product_detail: {
        title: 'Mes produits',
        once: 'onces',
        product: {
          warehouse: 'COFFRE',
          purchasePrice: "PRIX D'ACHAT",
          purchaseValue: "VALEUR D'ACHAT",
          currentValue: 'VALEUR ACTUELLE',
          performance: 'PERFORMANCE',
        },
        seemore: 'Afficher tous mes produits',
      },
      total: {
        title: {
          XAG: 'Total argent',
          XPD: 'Total palladium',
          XAU: 'Total or',
          XPT: 'Total platine',
        },
        purchaseValue: "VALEUR D'ACHAT",
        currentValue: 'VALEUR ACTUELLE',
        performance: 'PERFORMANCE',
      },
      noproduct: 'Aucun produit :',
    },
    bills: {
      error: 'Désolé, votre paiement a échoué. Veuillez choisir un autre moyen de paiement ou réessayer plus tard.',
      pay: 'Payer',
      recap: {
        screenTitle: 'Paiement sécurisé',
        title: 'Récapitulatif',
        useBalance: 'Utiliser mon solde',
        total: 'Total à payer',
        paymentTitle: 'Moyen de paiement',
        payment: {
          card: 'Carte bancaire',
          paypal: 'PayPal',
          balance: 'Payer avec mon solde',
          transfer: 'Virement bancaire',
        },
      },
      done: {
        confirm_payment: 'Confirmation de paiement',
        column1: 'FACTURE',
        column2: 'MONTANT',
        title: 'Merci !',
        body: 'Votre paiement a bien été effectué.',
        button: 'Retour au tableau de bord',
        balance: 'Mon solde',
        total: 'Total',
      },
    },
    fund_transfer: {
      currency_pick: 'Choisissez la devise du virement',
      bank_coor: 'Coordonnées bancaires',
      titular: 'Titulaire du compte',
      titular_address: 'Adresse du titulaire',
      bank_name: 'Nom de la banque',
      bank_address: 'Adresse de la banque',
      account_number: 'Numéro de compte',
      iban: 'IBAN',
      swift: 'BIC / SWIFT',
      bank_intermediary: 'Banque intermédiaire',
      print: 'Imprimer',
      informations: {
        body11: 'Lors de la saisie de votre virement, veuillez indiquer votre identifiant client ',
        body12: 'comme référence du virement.',
        body2: "Pour un virement en euros depuis un pays de l'Union européenne, nous vous recommandons un virement SEPA (sans frais bancaires).",
        body3: 'Pour un virement international SWIFT ou TARGET, des frais seront appliqués par notre banque.',
      },
      informations2: {
        title: 'Lutte contre le blanchiment (LCB-FT)',
        body: "Conformément à la réglementation sur la lutte contre le blanchiment de capitaux, nous n'acceptons que les fonds provenant du compte bancaire préalablement vérifié dans votre espace client.",
      },
    },
    balance: 'MON SOLDE',
    messages: {
      title: 'Mes messages',
      reception: 'Reçus',
      sent: 'Envoyés',
      empty: 'Aucun message',
    },
    new_message: {
      title: 'Nouveau message',
      object: 'Objet',
      body: 'Saisissez votre message ici',
      attach: 'Pièces jointes',
      attach_fail: "Impossible d'ajouter la pièce jointe.",
      add_attach: 'Ajouter une pièce jointe',
      send: 'Envoyer',
    },
    success_message: {
      button: 'Retour au tableau de bord',
    },
    thread: {
      title: 'Message',
      attach: 'Pièces jointes',
    },
    myProfile: {
      title: 'Mon profil',
      instruction: 'Pour mettre à jour vos justificatifs ou vos informations personnelles, contactez-nous via la ',
      underlined_instruction: 'messagerie sécurisée.',
      dotfile_instructions: 'Lancez la vérification de votre profil en appuyant sur le bouton ci-dessous.',
      dotfile_button: 'Vérifier',
      sections: {
        identity: 'IDENTITÉ',
        address: 'ADRESSE',
        bank_account: 'COORDONNÉES BANCAIRES',
      },
      documents: 'Ajouter un justificatif *',
      newAttachment: {
        title: 'Ajouter une pièce jointe',
        content: 'Choisissez le type de fichier à envoyer.',
        buttonDocument: 'Document',
        buttonImage: 'Image',
      },
      tooltip: {
        personal: {
          identity: "Copie d'un passeport en cours de validité (page avec photo, nom et signature).",
          address: "Justificatif de domicile (facture d'électricité, de gaz ou de téléphone) de moins de 3 mois.",
          bank: "Relevé d'identité bancaire (RIB).",
        },
        company: {
          identity: {
            one: 'Copie des passeports en cours de validité du dirigeant et des actionnaires.',
            two: "Extrait Kbis ou certificat d'immatriculation de moins de 3 mois.",
            three: 'Statuts à jour de la société.',
          },
          address: 'Justificatif de domiciliation de la société de moins de 3 mois.',
          bank: "Relevé d'identité bancaire (RIB) de la société.",
        },
      },
      validateButton: 'Valider',
    },
    passwordUpdate: {
      title: 'Modifier le mot de passe',
      firstStep: {
        instruction: 'Saisissez votre ancien mot de passe',
      },
      secondStep: {
        instruction: 'Saisissez votre nouveau mot de passe',
        detail: 'Votre mot de passe doit contenir au moins : 8 caractères, 1 lettre, 1 chiffre.',
      },
      finalStep: {
        instruction: 'Confirmez votre nouveau mot de passe',
      },
      errors: {
        confirmation: 'Les deux mots de passe ne sont pas identiques.',
        strength: "Votre mot de passe n'est pas assez sécurisé.",
      },
      success: {
        title: 'Félicitations, ',
        body: 'Votre mot de passe a bien été modifié.',
        button: 'Retour au tableau de bord',
      },
    },
    pinUpdate: {
      title: 'Modifier le code PIN',
      firstStep: {
        instruction: 'Saisissez votre ancien code PIN',
        error: 'Code PIN incorrect.',
      },
      secondStep: {
        instruction: 'Saisissez votre nouveau code PIN',
      },
      finalStep: {
        instruction: 'Confirmez votre nouveau code PIN',
        error: 'Les deux codes PIN ne sont pas identiques.',
      },
      success: {
        title: 'Félicitations',
        body: 'Votre code PIN a bien été modifié.',
        button: 'Retour au tableau de bord',
      },
    },
    login: {
      become_client: {
        title: 'Devenir client',
        body: 'Ouvrez votre compte en quelques minutes pour acheter des métaux précieux et les stocker en toute sécurité hors du système bancaire.',
      },
      pin_welcome: {
        title: 'Espace client',
        body: 'Accédez à votre espace client pour consulter et gérer vos investissements.',
        button: 'Saisir le code PIN',
        login_instruction: 'Saisissez votre code PIN',
        forgotten_pin: 'Code PIN oublié',
        error: 'Code PIN incorrect.',
        alert: {
          title: 'Code PIN oublié',
          body: 'Vous allez être déconnecté et votre code PIN sera réinitialisé. Voulez-vous continuer ?',
        },
      },
      form: {
        instruction: 'Accédez à votre espace client',
        mail_placeholder: 'Adresse e-mail',
        password_placeholder: 'Mot de passe',
        forgotten_password: 'Mot de passe oublié',
      },
      forgotten_password_form: {
        instruction: 'Réinitialisez votre mot de passe',
        mail_placeholder: 'Adresse e-mail',
        detail: 'Un e-mail de réinitialisation du mot de passe vous a été envoyé.',
        successButton: "Retour à l'accueil",
        fail: 'Une erreur est survenue, veuillez réessayer.',
      },
    },
  },
};
