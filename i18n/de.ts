// German texts, shown under the Vantorel brand.
import type { Catalogue } from './en';
import { socialNetworks } from './socialNetworks';

/**
 * Holds the app's German wording as one nested constant, built once when the module loads; nothing
 * in it computes or looks up a text later. The `socialNetworks` branch is taken from the shared
 * module's `de` entry, and the long introduction and history are arrays joined with a blank line
 * between paragraphs. Some sentences are split over several keys, so their edge spaces matter:
 * `cguSwitch`, `termsAndConditions`, `cguSwitch2` and `privacyPolicy` read in that order give "Ich
 * akzeptiere die Allgemeinen Geschäftsbedingungen und die Datenschutzerklärung", and trimming
 * either switch text would run words together. The `Catalogue` import is type-only, so it adds no
 * runtime dependency on the English module.
 */
export const de: Catalogue = {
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
    XAU: 'Gold',
    XAG: 'Silber',
    XPD: 'Palladium',
    XPT: 'Platin',
  },
  socialNetworks: socialNetworks.de,
  bottomtab: {
    home: 'Start',
    news: 'Aktuelles',
    graphics: 'Charts',
    products: 'Produkte',
    profile: 'Kundenbereich',
  },
  home: {
    rate: 'Live-Kurse',
    news: 'Aktuelles',
    products: 'Produkte',
    moreProducts: 'Weitere Produkte',
    moreNews: 'Weitere News',
  },
  account: {
    createAccount: 'Konto eröffnen',
    myProfile: 'Kundenbereich',
    login: 'Anmelden',
    subscribe: 'Abonnieren',
    invest: 'Investieren Sie jetzt mit Vantorel in physisches Gold und Silber',
  },
  searchbar: 'Suchen',
  accessibility: {
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
    back: 'Zurück',
    menu: 'Menü',
    close: 'Schließen',
    nextStep: 'Nächster Schritt',
    button: 'Schaltfläche',
  },
  review: {
    title: 'Ihre Meinung ist uns wichtig',
    body: 'Weil uns Ihre Zufriedenheit am Herzen liegt und wir unsere Leistungen ständig verbessern möchten, laden wir Sie ein, uns Ihre Meinung mitzuteilen.',
    button: 'Bewertung schreiben',
  },
  leftMenu: {
    socialNetworks: 'Folgen Sie uns in den sozialen Medien',
    connectOrCreateAccount: {
      body: 'Edelmetalle direkt besitzen und sicher außerhalb des Bankensystems lagern.',
    },
    submenus: {
      clientReview: 'Kundenbewertungen',
      contact: {
        title: 'Kontakt',
      },
      services: {
        title: 'Unsere Leistungen',
        buyGold: 'Gold kaufen',
        buySilver: 'Silber kaufen',
        secureStorage: 'Sichere Lagerung',
        delivery: 'Versand',
        prices: 'Gebühren',
        investment: 'So investieren Sie',
        resell: 'Rückkauf',
      },
      about: {
        title: 'Über uns',
        introduction: [
          'Vantorel ist eine Plattform für den Kauf und die Lagerung physischer Edelmetalle: Barren und Münzen aus Gold, Silber, Platin und Palladium zu transparenten Preisen nah am Spotpreis.',
          'Ihre Metalle werden auf Ihren Namen in Hochsicherheitstresoren außerhalb des Bankensystems verwahrt, versichert und von unabhängigen Gesellschaften geprüft. Sie bleiben alleiniger Eigentümer und können sie jederzeit zurückverkaufen oder sich liefern lassen.',
          'Mit dieser App verfolgen Sie die Märkte live, verwalten Ihre Bestände und erreichen unsere Berater über das sichere Postfach.',
        ].join('\n\n'),
        history: {
          title: 'Unsere Geschichte',
          content: [
            'Vantorel entstand 2009 aus einer einfachen Überzeugung seiner beiden Gründer: Physisches Gold und Silber sollten allen Sparern offenstehen – nicht nur Banken und großen Vermögen.',
            'Die Finanzkrise hatte damals das Vertrauen in das Bankensystem erschüttert. Viele Sparer wollten reale Werte besitzen, doch wer einen Barren kaufen wollte, musste zum Bankschalter gehen, hohe Aufschläge zahlen und das Metall zu Hause aufbewahren.',
            'Die Gründer, ein ehemaliger Edelmetallhändler und ein auf Sicherheitslogistik spezialisierter Ingenieur, wollten das ändern. Sie begannen mit einem kleinen Büro, einem einzigen Lagerpartner und einigen Dutzend Kunden.',
            'Von Anfang an galten drei Grundsätze: Die Metalle werden auf den Namen des Kunden verwahrt, sie lagern außerhalb des Bankensystems, und die Preise werden offen und nah am Spotpreis veröffentlicht.',
            '2011 eröffnete Vantorel seine erste Online-Plattform. Kunden konnten nun rund um die Uhr Gold- und Silberbarren kaufen und den Wert ihrer Bestände in Echtzeit verfolgen.',
            'Die folgenden Jahre waren von stetigem Wachstum geprägt. Platin und Palladium kamen ins Sortiment, ebenso die weltweit meistgehandelten Anlagemünzen.',
            '2013 schloss das Unternehmen einen Vertrag mit einem zweiten Betreiber von Hochsicherheitstresoren, damit jeder Kunde wählen kann, wo seine Metalle verwahrt werden.',
            'Im selben Jahr wurden unabhängige Prüfungen eingeführt: Zweimal im Jahr zählt eine externe Gesellschaft jeden Barren und jede Münze und gleicht sie mit dem Kundenregister ab.',
            'Als die Zahl der Kunden in Frankreich, Belgien, der Schweiz und Luxemburg wuchs, zeigte sich, dass französischsprachige Sparer eine eigene Marke erwarteten, die ihrer Sprache und ihren Gewohnheiten näher ist.',
            '2016 wurde Vantorel deshalb in den französischsprachigen Ländern zu Lumeo. Der Name änderte sich; das Team, die Tresore, die Garantien und die Arbeitsweise blieben genau dieselben.',
            'Seitdem betreut Lumeo die französischsprachigen Kunden und Vantorel die Kunden in der übrigen Welt – auf einer einzigen Plattform und mit demselben Versprechen.',
            'Einer der Gründer fasste den Geist des Hauses damals so zusammen: „Eine Marke ist nur ein Name an der Tür. Was zählt, ist, was dahinter liegt: Metall, das wirklich Ihnen gehört, in einem Tresor, dem Sie vertrauen können.“',
            '2018 erschien die erste mobile App. Zum ersten Mal konnten Kunden die Märkte verfolgen, ihre Bestände einsehen und ihren Berater direkt vom Telefon aus erreichen.',
            'Es folgte das sichere Postfach, damit jeder Austausch mit dem Team – von der einfachen Frage bis zum Versand von Nachweisen – vertraulich bleibt.',
            'Als die Märkte 2020 eine Phase extremer Schwankungen durchliefen, belieferte Vantorel seine Kunden ohne Unterbrechung, während viele Händler ihren Verkauf aussetzen mussten.',
            'Diese Verlässlichkeit brachte dem Unternehmen das Vertrauen Tausender neuer Anleger ein; die Zahl der Kunden hat sich in zwei Jahren mehr als verdoppelt.',
            'Heute verwahren Vantorel und Lumeo die Edelmetalle von Kunden in mehr als vierzig Ländern, in neun Währungen.',
            'Im Team arbeiten Fachleute für Edelmetallmärkte, Logistik, Compliance und Kundenbetreuung, die alle denselben Anspruch an Transparenz teilen.',
            'Jeder neue Service wird mit derselben Frage entwickelt: Macht er den Besitz von physischem Metall für unsere Kunden einfacher und sicherer?',
            'Unsere Geschichte wird weitergeschrieben – gemeinsam mit Ihnen.',
          ].join('\n\n'),
        },
        authors: 'Autoren',
        clientSection: 'Was unsere Kunden über uns sagen',
        security: 'Sicherheit steht im Mittelpunkt unserer Arbeit',
        invest: 'Investieren Sie mit Vantorel in physische Edelmetalle',
      },
      settings: {
        title: 'Einstellungen',
        menus: {
          notifications: {
            navigation: 'Benachrichtigungen',
            title: 'Benachrichtigungen',
            setting1: 'Bei neuen Nachrichten benachrichtigt werden',
            setting2: 'Bei neuen Artikeln benachrichtigt werden',
            allowMessage: 'Bitte erlauben Sie Benachrichtigungen in den Einstellungen Ihres Telefons.',
          },
          newsletter: {
            title: 'Newsletter',
            setting1: 'Aktuelle Nachrichten von den Edelmetallmärkten erhalten',
            setting2: 'Informationen und Angebote über das sichere Postfach erhalten',
          },
          currency: {
            navigation: 'Währung',
            title: 'Währung',
          },
          language: {
            navigation: 'Sprache',
            title: 'Sprache',
          },
        },
      },
      newsletter: {
        title: 'Newsletter',
        screenTitle: 'Newsletter',
        body: 'Abonnieren Sie unseren kostenlosen Newsletter und bleiben Sie über die Edelmetallmärkte auf dem Laufenden.',
        subscribeLater: 'Später abonnieren',
        success: {
          thanks: 'Vielen Dank!',
          body: 'Wir haben Ihnen eine E-Mail zur Bestätigung Ihres Newsletter-Abonnements gesendet.',
          backToApp: 'Zurück zur Startseite',
        },
        fail: {
          alreadySubscribed: 'Diese E-Mail-Adresse ist bereits angemeldet',
          invalidMail: 'Ungültige E-Mail-Adresse.',
        },
      },
      termsOfService: {
        title: 'AGB & Datenschutz',
        content: 'Auf dieser Seite finden Sie unsere Nutzungsbedingungen und unsere Datenschutzerklärung.',
      },
    },
  },
  news: {
    share: 'Teilen',
    title: 'Aktuelles',
    similarVideos: 'Weitere Videos',
    similarNews: 'Weitere News',
    filters: {
      title: 'Filtern',
      validate: 'Anwenden',
      byType: {
        title: 'NACH TYP',
        categories: {
          articles: 'Artikel',
          videos: 'Videos',
        },
      },
      bySubject: {
        title: 'THEMA',
        categories: {
          gold: 'Gold',
          investment: 'Geldanlage',
          silver: 'Silber',
          currency: 'Währungen',
          stock: 'Börse',
          analysis: 'Analysen',
          news: 'Nachrichten',
        },
      },
      byAuthor: {
        title: 'AUTOR',
      },
    },
    emptySearch: {
      title: 'Leider',
      body: 'Zu Ihrer Suche wurden keine Ergebnisse gefunden.',
    },
  },
  charts: {
    title: 'Metallpreise',
    all_metals_chart: {
      headers: {
        performance: 'ENTWICKLUNG',
        once: '1 OZ',
        kg: '1 KG',
      },
    },
    ratios: {
      title: 'Wertentwicklung',
    },
    graphics: {
      title: 'Charts',
    },
    direct: {
      title: 'LIVE',
      today_prices: {
        title: {
          XAU: 'Goldpreis heute',
          XAG: 'Silberpreis heute',
          XPD: 'Palladiumpreis heute',
          XPT: 'Platinpreis heute',
        },
      },
    },
    history: {
      title: 'VERLAUF',
      closing_candle_ma_chart: {
        closing: 'Schlusskurs',
        candle: 'Kerzen',
        ma50: 'GD50',
        ma200: 'GD200',
      },
      once_price_table: {
        title: 'Wertentwicklung nach Zeitraum',
        headers: {
          period: 'ZEITRAUM',
          performance: 'ENTWICKLUNG',
        },
      },
      closing_price: {
        title: {
          XAU: 'Schlusskurs',
          XAG: 'Schlusskurs',
          XPT: 'Schlusskurs',
          XPD: 'Schlusskurs',
        },
        description: {
          XAU: 'Schlusskurse von Gold seit 2004 abrufen',
          XAG: 'Schlusskurse von Silber seit 2004 abrufen',
          XPT: 'Schlusskurse von Platin seit 2004 abrufen',
          XPD: 'Schlusskurse von Palladium seit 2004 abrufen',
        },
        button: 'Kurs abrufen',
      },
      annual_performance: {
        title: 'Jährliche Wertentwicklung',
      },
    },
    scale_filter: {
      fiveDays: '5T',
      oneMonth: '1M',
      oneYear: '1J',
      fiveYears: '5J',
      tenYears: '10J',
      all: 'MAX',
      from: 'VON',
      to: 'BIS',
    },
  },
  products: {
    title: 'Produkte',
    similarProducts: 'Ähnliche Produkte',
    filters: {
      title: 'Filtern',
      validate: 'Anwenden',
      byPrice: {
        title: 'Preis',
        categories: {
          increasing: 'Preis aufsteigend',
          decreasing: 'Preis absteigend',
        },
      },
      byMetal: {
        title: 'NACH METALL',
        categories: {
          gold: 'Gold',
          silver: 'Silber',
          palladium: 'Palladium',
          platinum: 'Platin',
        },
      },
      byProduct: {
        title: 'PRODUKTART',
        categories: {
          bar: 'Barren',
          coin: 'Münze',
        },
      },
      byService: {
        title: 'NACH SERVICE',
        categories: {
          storage: 'Lagerung',
          delivery: 'Versand',
        },
      },
    },
    emptySearch: {
      title: 'Leider',
      body: 'Zu Ihrer Suche wurden keine Produkte gefunden.',
    },
    description: {
      tabTitle: 'Beschreibung',
    },
    specification: {
      tabTitle: 'Technische Daten',
      weight: 'GEWICHT',
      fineness: 'FEINHEIT',
      brand: 'MARKE',
      manufacturing_process: 'HERSTELLUNGSVERFAHREN',
      length: 'LÄNGE (MM)',
      width: 'BREITE (MM)',
      diameter: 'DURCHMESSER (MM)',
      thickness: 'DICKE',
    },
    interested: {
      title: 'Interesse an diesem Produkt?',
      subtitle: 'Kontaktieren Sie uns für Ihre Bestellung',
      message: {
        subject: 'Interesse an einem Produkt',
        body: 'Guten Tag,\n\nich interessiere mich für das Produkt ',
        body2: '\n\nBitte senden Sie mir weitere Informationen zum Bestellablauf.\n\nMit freundlichen Grüßen',
      },
    },
    ribbon: {
      new: 'NEU',
    },
    details: {
      available: 'Verfügbar',
      notavailable: 'Nicht verfügbar',
      storage: 'Sichere Lagerung',
      delivery: 'Versand',
      from_to: 'Ab ',
    },
  },
  contactUs: {
    topbar_button_text: 'Kontakt',
    title: 'Kontakt',
    tabs: {
      contactUs: 'Telefon oder E-Mail',
      securedMessaging: 'Sicheres Postfach',
    },
    form: {
      title: 'Kontaktformular',
      inputs: {
        firstname: 'Vorname *',
        lastname: 'Nachname *',
        phone: 'Telefonnummer *',
        mail: 'E-Mail-Adresse *',
        subject: 'Betreff *',
        message: 'Ihre Nachricht *',
      },
      country_picker_title: 'Ländervorwahl',
      sendButton: 'Senden',
      success: {
        title: 'Nachricht gesendet',
        body1: 'Vielen Dank, Ihre Anfrage wurde erfolgreich gesendet.',
        body2: 'Wir melden uns so schnell wie möglich bei Ihnen.',
        button: 'Zurück zur Startseite',
      },
      fail: {
        title: 'Fehler',
        body: 'Beim Senden der Nachricht ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
      },
    },
    securedMessaging: {
      title: 'Sicheres Postfach',
      body: 'Damit unser Team Ihnen schnell und gezielt antworten kann, schreiben Sie uns über das sichere Postfach.',
      accessMessagingButton: 'Zum Postfach',
    },
  },
  register: {
    form: {
      instruction: 'Konto eröffnen',
      company: 'Unternehmen',
      mail: {
        placeholder: 'E-Mail-Adresse *',
        error: 'Ungültige E-Mail-Adresse.',
      },
      password: {
        placeholder: 'Passwort *',
        confirmPlaceholder: 'Passwort wiederholen',
        rules: 'Ihr Passwort muss mindestens 8 Zeichen, 1 Buchstaben und 1 Ziffer enthalten.',
      },
      legalStatus: {
        individual: 'Privatperson',
        company: 'Unternehmen',
      },
      firstname: 'Vorname *',
      lastname: 'Nachname *',
      cguSwitch: 'Ich akzeptiere die ',
      termsAndConditions: 'Allgemeinen Geschäftsbedingungen',
      cguSwitch2: ' und die ',
      privacyPolicy: 'Datenschutzerklärung',
    },
    termsofservice: {
      instruction: 'Allgemeine Geschäftsbedingungen',
      button: 'Ich akzeptiere',
    },
    notifications: {
      instruction: 'Benachrichtigungen erlauben',
      setting1: 'Bei neuen Nachrichten benachrichtigt werden',
      setting2: 'Bei neuen Artikeln benachrichtigt werden',
      allowMessage: 'Bitte erlauben Sie Benachrichtigungen in den Einstellungen Ihres Telefons.',
      skip: 'Diesen Schritt überspringen',
    },
    newsletter: {
      instruction: 'Abonnieren Sie unseren Newsletter',
      setting1: 'Aktuelle Nachrichten von den Edelmetallmärkten erhalten',
      setting2: 'Sonderangebote und Produktneuheiten erhalten',
      setting3: 'Informationen und Angebote über das sichere Postfach erhalten',
      skip: 'Diesen Schritt überspringen',
    },
    pincode: {
      instruction: 'Geben Sie Ihren 4-stelligen PIN-Code ein',
      confirmationInstruction: 'Bestätigen Sie Ihren PIN-Code',
      detail: 'Mit diesem PIN-Code gelangen Sie in Ihren Kundenbereich',
      confirmationDetail: 'Geben Sie denselben PIN-Code zur Bestätigung noch einmal ein',
      mismatch: 'Die beiden PIN-Codes stimmen nicht überein.',
    },
    success: {
      congratulations: 'Herzlichen Glückwunsch',
      informations: 'Ihr Konto wurde erfolgreich eröffnet. Sie haben jetzt Zugang zum Vantorel-Kundenbereich.',
      details: 'Bevor Sie Edelmetalle kaufen können, müssen Sie Ihr Profil mit den erforderlichen Nachweisen verifizieren lassen.',
      button1: 'Mein Profil verifizieren',
      button2: 'Zum Kundenbereich',
    },
  },
  access: {
    next: 'Weiter',
    pinPad: {
      entered: 'PIN-Code, eingegebene Ziffern',
      delete: 'Letzte Ziffer löschen',
    },
    pinAttempts: {
      two: 'Falscher PIN-Code. Noch 2 Versuche, bevor Sie abgemeldet werden.',
      one: 'Falscher PIN-Code. Noch 1 Versuch, bevor Sie abgemeldet werden.',
    },
    dialog: {
      cancel: 'Abbrechen',
      ok: 'OK',
    },
  },
  profile: {
    menu: {
      dashboard: 'Übersicht',
      messages: 'Meine Nachrichten',
      coin_and_bar: 'Meine Barren und Münzen',
      property_titles: 'Meine Eigentumsnachweise',
      bills: 'Meine Rechnungen',
      my_transactions: 'Meine Transaktionen',
      bulletins: 'Monatsberichte',
      contact_us: 'Kontakt',
      fund_transfer: 'Geld überweisen',
      products: 'Unsere Produkte',
      my_profile: 'Mein Profil',
      password_change: 'Passwort ändern',
      pin_change: 'PIN ändern',
      preferences: 'Voreinstellungen',
      notifications: 'Benachrichtigungen',
      newsletter: 'Newsletter',
      disconnect: 'Abmelden',
    },
    dashboard: {
      seemore: 'Mehr anzeigen',
      bill: 'Meine Rechnungen',
      messages: 'Meine Nachrichten',
      emptyMessages: 'Keine Nachrichten',
      emptyBill: 'Keine Rechnungen',
      emptyProducts: 'Keine Produkte',
      new_message: 'Neue Nachricht',
      coin_and_bar: 'Meine Barren und Münzen',
      banner: {
        profile: 'Profil verifizieren',
      },
    },
    coin_and_bar: {
      resume: {
        title: 'Übersicht',
        purchase_value: 'KAUFWERT',
        current_value: 'AKTUELLER WERT',
        performance: 'ENTWICKLUNG',
      },
      product_detail: {
        title: 'Meine Produkte',
        once: 'Unzen',
        product: {
          warehouse: 'TRESOR',
          purchasePrice: 'KAUFPREIS',
          purchaseValue: 'KAUFWERT',
          currentValue: 'AKTUELLER WERT',
          performance: 'ENTWICKLUNG',
        },
        seemore: 'Alle meine Produkte anzeigen',
      },
      total: {
        title: {
          XAG: 'Silber gesamt',
          XPD: 'Palladium gesamt',
          XAU: 'Gold gesamt',
          XPT: 'Platin gesamt',
        },
        purchaseValue: 'KAUFWERT',
        currentValue: 'AKTUELLER WERT',
        performance: 'ENTWICKLUNG',
      },
      noproduct: 'Kein Produkt:',
    },
    bills: {
      error: 'Leider ist Ihre Zahlung fehlgeschlagen. Bitte wählen Sie eine andere Zahlungsart oder versuchen Sie es später erneut.',
      pay: 'Bezahlen',
      recap: {
        screenTitle: 'Sichere Zahlung',
        title: 'Übersicht',
        useBalance: 'Mein Guthaben verwenden',
        total: 'Zu zahlen',
        paymentTitle: 'Zahlungsart',
        payment: {
          card: 'Kreditkarte',
          paypal: 'PayPal',
          balance: 'Mit meinem Guthaben bezahlen',
          transfer: 'Banküberweisung',
        },
      },
      done: {
        confirm_payment: 'Zahlungsbestätigung',
        column1: 'RECHNUNG',
        column2: 'BETRAG',
        title: 'Vielen Dank!',
        body: 'Ihre Zahlung wurde erfolgreich ausgeführt.',
        button: 'Zurück zur Übersicht',
        balance: 'Mein Guthaben',
        total: 'Gesamt',
      },
    },
    fund_transfer: {
      currency_pick: 'Wählen Sie die Währung der Überweisung',
      bank_coor: 'Bankverbindung',
      titular: 'Kontoinhaber',
      titular_address: 'Anschrift des Kontoinhabers',
      bank_name: 'Name der Bank',
      bank_address: 'Anschrift der Bank',
      account_number: 'Kontonummer',
      iban: 'IBAN',
      swift: 'BIC / SWIFT',
      bank_intermediary: 'Korrespondenzbank',
      print: 'Drucken',
      informations: {
        body11: 'Bitte geben Sie bei Ihrer Überweisung Ihre Kundennummer ',
        body12: 'als Verwendungszweck an.',
        body2: 'Für Überweisungen in Euro aus einem Land der Europäischen Union empfehlen wir eine SEPA-Überweisung (keine Bankgebühren).',
        body3: 'Bei internationalen SWIFT- oder TARGET-Überweisungen berechnet unsere Bank Gebühren.',
      },
      informations2: {
        title: 'Geldwäscheprävention (AML)',
        body: 'Gemäß den Vorschriften zur Geldwäscheprävention nehmen wir nur Zahlungen von dem Bankkonto an, das zuvor in Ihrem Kundenbereich verifiziert wurde.',
      },
    },
    balance: 'MEIN GUTHABEN',
    messages: {
      title: 'Meine Nachrichten',
      reception: 'Posteingang',
      sent: 'Gesendet',
      empty: 'Keine Nachrichten',
    },
    new_message: {
      title: 'Neue Nachricht',
      object: 'Betreff',
      body: 'Ihre Nachricht',
      attach: 'Anhänge',
      attach_fail: 'Der Anhang konnte nicht hochgeladen werden.',
      add_attach: 'Anhang hinzufügen',
      send: 'Senden',
    },
    success_message: {
      button: 'Zurück zur Übersicht',
    },
    thread: {
      title: 'Nachricht',
      attach: 'Anhänge',
    },
    myProfile: {
      title: 'Mein Profil',
      instruction: 'Um Ihre Nachweise oder persönlichen Daten zu aktualisieren, schreiben Sie uns über das ',
      underlined_instruction: 'sichere Postfach.',
      dotfile_instructions: 'Starten Sie die Verifizierung Ihres Profils mit der Schaltfläche unten.',
      dotfile_button: 'Verifizieren',
      sections: {
        identity: 'IDENTITÄT',
        address: 'ADRESSE',
        bank_account: 'BANKVERBINDUNG',
      },
      documents: 'Nachweis hochladen *',
      newAttachment: {
        title: 'Anhang hinzufügen',
        content: 'Wählen Sie die Art der Datei, die Sie hochladen möchten.',
        buttonDocument: 'Dokument',
        buttonImage: 'Bild',
      },
      tooltip: {
        personal: {
          identity: 'Kopie eines gültigen Reisepasses (Seite mit Foto, Name und Unterschrift).',
          address: 'Adressnachweis (z. B. Strom- oder Telefonrechnung), nicht älter als 3 Monate.',
          bank: 'Nachweis der Bankverbindung (z. B. Kontoauszug mit IBAN).',
        },
        company: {
          identity: {
            one: 'Kopie der gültigen Reisepässe der Geschäftsführung und der Gesellschafter.',
            two: 'Handelsregisterauszug, nicht älter als 3 Monate.',
            three: 'Gesellschaftsvertrag bzw. Satzung.',
          },
          address: 'Nachweis des Firmensitzes, nicht älter als 3 Monate.',
          bank: 'Nachweis der Bankverbindung des Unternehmens.',
        },
      },
      validateButton: 'Bestätigen',
    },
    passwordUpdate: {
      title: 'Passwort ändern',
      firstStep: {
        instruction: 'Geben Sie Ihr bisheriges Passwort ein',
      },
      secondStep: {
        instruction: 'Geben Sie Ihr neues Passwort ein',
        detail: 'Ihr Passwort muss mindestens 8 Zeichen, 1 Buchstaben und 1 Ziffer enthalten.',
      },
      finalStep: {
        instruction: 'Wiederholen Sie Ihr neues Passwort',
      },
      errors: {
        confirmation: 'Die beiden Passwörter stimmen nicht überein.',
        strength: 'Ihr Passwort ist nicht sicher genug.',
      },
      success: {
        title: 'Herzlichen Glückwunsch, ',
        body: 'Ihr Passwort wurde erfolgreich geändert.',
        button: 'Zurück zur Übersicht',
      },
    },
    pinUpdate: {
      title: 'PIN ändern',
      firstStep: {
        instruction: 'Geben Sie Ihren bisherigen PIN-Code ein',
        error: 'Falscher PIN-Code.',
      },
      secondStep: {
        instruction: 'Geben Sie Ihren neuen PIN-Code ein',
      },
      finalStep: {
        instruction: 'Wiederholen Sie Ihren neuen PIN-Code',
        error: 'Die beiden PIN-Codes stimmen nicht überein.',
      },
      success: {
        title: 'Herzlichen Glückwunsch',
        body: 'Ihr PIN-Code wurde erfolgreich geändert.',
        button: 'Zurück zur Übersicht',
      },
    },
    login: {
      become_client: {
        title: 'Kunde werden',
        body: 'Eröffnen Sie in wenigen Minuten Ihr Konto, um Edelmetalle zu kaufen und sicher außerhalb des Bankensystems zu lagern.',
      },
      pin_welcome: {
        title: 'Kundenbereich',
        body: 'Öffnen Sie Ihren Kundenbereich, um Ihre Anlagen einzusehen und zu verwalten.',
        button: 'PIN eingeben',
        login_instruction: 'Geben Sie Ihren PIN-Code ein',
        forgotten_pin: 'PIN vergessen',
        error: 'Falscher PIN-Code.',
        alert: {
          title: 'PIN vergessen',
          body: 'Sie werden abgemeldet und Ihr PIN-Code wird zurückgesetzt. Möchten Sie fortfahren?',
        },
      },
      form: {
        instruction: 'Melden Sie sich in Ihrem Kundenbereich an',
        mail_placeholder: 'E-Mail-Adresse',
        password_placeholder: 'Passwort',
        forgotten_password: 'Passwort vergessen',
      },
      forgotten_password_form: {
        instruction: 'Passwort zurücksetzen',
        mail_placeholder: 'E-Mail-Adresse',
        detail: 'Wir haben Ihnen eine E-Mail zum Zurücksetzen Ihres Passworts gesendet.',
        successButton: 'Zurück zur Startseite',
        fail: 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
      },
    },
  },
};
