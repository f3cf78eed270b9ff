// English texts. This tree also fixes the shape that the French and German catalogues must match.
import { socialNetworks } from './socialNetworks';

/**
 * Builds the English wording as a plain nested object and, through `typeof en` below, supplies the
 * keys from which `Catalogue` is derived. Adding, renaming or removing a key here therefore
 * changes the type of each catalogue annotated with it. There is no `as const`, so leaves are
 * typed as `string` rather than as their exact wording. `{value}` and `{time}` are ordinary
 * characters here: nothing in this object fills them in, so the marker must stay spelled the same
 * in a reworded text. Period keys such as `'5D'` are quoted because an identifier cannot start
 * with a digit, while `YTD` needs no quotes.
 */
export const en = {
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
    XAG: 'Silver',
    XPD: 'Palladium',
    XPT: 'Platinum',
  },
  socialNetworks: socialNetworks.en,
  bottomtab: {
    home: 'Home',
    news: 'News',
    graphics: 'Charts',
    products: 'Products',
    profile: 'Client area',
  },
  home: {
    rate: 'Live prices',
    news: 'News',
    products: 'Products',
    moreProducts: 'More products',
    moreNews: 'More news',
    loading: 'Loading',
  },
  account: {
    createAccount: 'Create an account',
    myProfile: 'Client area',
    login: 'Log in',
    subscribe: 'Subscribe',
    invest: 'Start investing in physical gold and silver with Vantorel',
  },
  searchbar: 'Search',
  // Screen-reader names of controls that show a glyph or a picture instead of a text.
  accessibility: {
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    back: 'Back',
    menu: 'Menu',
    close: 'Close',
    nextStep: 'Next step',
    button: 'Button',
    starting: 'Starting the app',
    // Amounts and changes as a screen reader says them; {value} is the number.
    changeUp: 'up {value} percent',
    changeDown: 'down {value} percent',
    unchanged: 'unchanged',
    notLoaded: 'not available',
  },
  // The code of a screen that is fetched when it is first opened.
  screenLoad: {
    loading: 'Loading the screen',
    failed: 'This screen could not be loaded. Check your connection and try again.',
    retry: 'Try again',
  },
  review: {
    title: 'Your opinion is important to us',
    body: 'Because your satisfaction is important to us and we constantly strive to improve our services, we invite you to share your opinion.',
    button: 'Write a review',
  },
  leftMenu: {
    socialNetworks: 'Follow us on social media',
    connectOrCreateAccount: {
      body: 'Direct ownership of precious metals and secure storage outside the banking system.',
    },
    submenus: {
      clientReview: 'Client reviews',
      contact: {
        title: 'Contact us',
      },
      services: {
        title: 'Our services',
        buyGold: 'Buy gold',
        buySilver: 'Buy Silver',
        secureStorage: 'Secure storage',
        delivery: 'Shipping',
        prices: 'Rates',
        investment: 'Investment process',
        resell: 'Buyback',
        embeddedFrame: 'Embedded video',
        embeddedPicture: 'Picture of the service',
      },
      about: {
        title: 'About us',
        introduction: [
          'Vantorel is a platform for buying and storing physical precious metals: bars and coins of gold, silver, platinum and palladium, at transparent prices close to the spot price.',
          'Your metals are held in your own name in high-security vaults outside the banking system, insured and audited by independent firms. You remain their sole owner and can sell them back or have them delivered at any time.',
          'With this app you follow the markets live, manage your holdings and reach our advisers through secure messaging.',
        ].join('\n\n'),
        history: {
          title: 'Our history',
          content: [
            'Vantorel was born in 2009 from a simple conviction shared by its two founders: physical gold and silver should be within reach of every saver, not only of banks and large fortunes.',
            'At the time, the financial crisis had shaken confidence in the banking system. Many savers wanted to own real assets, but buying a bar meant going to a bank counter, paying high premiums and keeping the metal at home.',
            'The founders, a former bullion trader and an engineer specialised in secure logistics, set out to change that. They started with a small office, a single vault partner and a few dozen clients.',
            "From the outset, three principles guided the company: metals held in the client's own name, storage outside the banking system, and prices published openly, close to the spot price.",
            'In 2011 Vantorel opened its first online platform. Clients could buy gold and silver bars at any time of day and follow the value of their holdings in real time.',
            'The following years brought steady growth. Platinum and palladium joined the range, together with the most widely traded bullion coins in the world.',
            'In 2013 the company signed with a second high-security vault operator, so that every client could choose where their metals are kept.',
            'Independent audits began the same year: twice a year, an outside firm counts every bar and coin and checks them against the client register.',
            'As the number of clients grew in France, Belgium, Switzerland and Luxembourg, it became clear that French-speaking savers expected a brand of their own, closer to their language and their habits.',
            'In 2016 Vantorel therefore became Lumeo in the French-speaking countries. The name changed; the team, the vaults, the guarantees and the way of working stayed exactly the same.',
            'Since then, Lumeo has served French-speaking clients and Vantorel clients in the rest of the world, from one single platform and with one single commitment.',
            'One of the founders summed up the spirit of the house at the time: “A brand is only a name on the door. What counts is what lies behind it: metal that truly belongs to you, in a vault you can trust.”',
            'In 2018 the first mobile app was released. For the first time, clients could follow the markets, consult their holdings and contact their adviser from their phone.',
            'Secure messaging followed, so that every exchange with the team, from a simple question to the sending of supporting documents, stays confidential.',
            'In 2020, when the markets went through a period of extreme volatility, the company kept supplying its clients without interruption while many dealers had to suspend their sales.',
            'This reliability earned the trust of thousands of new investors, and the number of clients more than doubled in two years.',
            'Today, Vantorel and Lumeo look after the precious metals of clients in more than forty countries, in nine currencies.',
            'The team brings together specialists in precious metals markets, logistics, compliance and client service, who all share the same demand for transparency.',
            'Every new service is designed around the same question: does it make owning physical metal simpler and safer for our clients?',
            'Our history is still being written, and we are writing it with you.',
          ].join('\n\n'),
        },
        authors: 'Authors',
        clientSection: 'What our clients say about us',
        security: 'We put security at the core of our business',
        invest: 'Invest in physical precious metals with Vantorel',
      },
      settings: {
        title: 'Settings',
        menus: {
          notifications: {
            navigation: 'Notifications',
            title: 'Notifications',
            setting1: 'Get an alert when a new message is received',
            setting2: 'Get an alert when a new article is published',
            allowMessage: 'Please allow notifications in your phone settings.',
          },
          newsletter: {
            title: 'Newsletter',
            setting1: 'Receive the latest precious metal markets news',
            setting2: 'Receive informative or promotional messages via secure messaging',
          },
          currency: {
            navigation: 'Currency',
            title: 'Currency',
          },
          language: {
            navigation: 'Language',
            title: 'Language',
          },
        },
      },
      newsletter: {
        title: 'Newsletter',
        screenTitle: 'Newsletter',
        body: 'Subscribe to our free newsletter to keep up with the latest precious metal markets news.',
        subscribeLater: 'Subscribe later',
        success: {
          thanks: 'Thank you!',
          body: 'A newsletter subscription confirmation email has been sent to you.',
          backToApp: 'Back to home',
        },
        fail: {
          alreadySubscribed: 'This email address is already registered',
          invalidMail: 'Invalid email address.',
        },
      },
      termsOfService: {
        title: 'Terms & Privacy',
        content: 'Our terms of use and privacy policy are shown on this page.',
      },
    },
  },
  news: {
    share: 'Share',
    title: 'News',
    similarVideos: 'More videos',
    similarNews: 'More news',
    filters: {
      title: 'Filter',
      validate: 'Apply',
      byType: {
        title: 'BY TYPE',
        categories: {
          articles: 'Articles',
          videos: 'Videos',
        },
      },
      bySubject: {
        title: 'SUBJECT',
        categories: {
          gold: 'Gold',
          investment: 'Investment',
          silver: 'Silver',
          currency: 'Currencies',
          stock: 'Stock markets',
          analysis: 'Analysis',
          news: 'News',
        },
      },
      byAuthor: {
        title: 'AUTHOR',
      },
    },
    emptySearch: {
      title: 'Sorry',
      body: 'No results match your search criteria.',
    },
    reader: {
      textSize: 'Text size',
      lightPage: 'Light page',
      backToTop: 'Back to the top',
      shareFailed: "Sorry, you can't share this article",
      videoPlayer: 'Video player',
      embeddedVideo: 'Embedded video',
      socialPost: 'Post on X',
    },
    founder: {
      publications: 'Publications by this author',
      website: 'Website',
      x: 'X profile',
      facebook: 'Facebook page',
      readMore: 'Read more',
      readLess: 'Read less',
    },
    filterButton: 'Filter the news',
    loading: 'Loading',
  },
  charts: {
    title: 'Metal prices',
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
      title: 'Charts',
    },
    direct: {
      title: 'LIVE',
      today_prices: {
        title: {
          XAU: 'Gold price today',
          XAG: 'Silver price today',
          XPD: 'Palladium price today',
          XPT: 'Platinum price today',
        },
      },
    },
    history: {
      title: 'HISTORICAL',
      closing_candle_ma_chart: {
        closing: 'Closing price',
        candle: 'Candlestick',
        ma50: 'MA50',
        ma200: 'MA200',
      },
      once_price_table: {
        title: 'Performance history',
        headers: {
          period: 'PERIOD',
          performance: 'PERFORMANCE',
        },
      },
      closing_price: {
        title: {
          XAU: 'Closing price',
          XAG: 'Closing price',
          XPT: 'Closing price',
          XPD: 'Closing price',
        },
        description: {
          XAU: 'Get the closing price of gold since 2004',
          XAG: 'Get the closing price of silver since 2004',
          XPT: 'Get the closing price of platinum since 2004',
          XPD: 'Get the closing price of palladium since 2004',
        },
        button: 'Get the price',
      },
      annual_performance: {
        title: 'Annual performance',
      },
    },
    scale_filter: {
      fiveDays: '5D',
      oneMonth: '1M',
      oneYear: '1Y',
      fiveYears: '5Y',
      tenYears: '10Y',
      all: 'MAX',
      from: 'FROM',
      to: 'TO',
    },
    // Screen-reader names of the Charts tab's controls.
    a11y: {
      currency: 'Chart currency',
      liveChart: 'Live price chart',
      historyChart: 'Price history chart',
      fromDate: 'Start date',
      toDate: 'End date',
      closingDate: 'Day of the closing price',
      closingCurrency: 'Currency of the closing price',
      loading: 'Loading',
    },
    // The periods of the performance history, by the server's names.
    periods: {
      '5D': '5D',
      '1M': '1M',
      '3M': '3M',
      '6M': '6M',
      YTD: 'YTD',
      '1Y': '1Y',
      '5Y': '5Y',
      '10Y': '10Y',
      '20Y': '20Y',
    },
  },
  products: {
    title: 'Products',
    similarProducts: 'Similar products',
    filters: {
      title: 'Filter',
      validate: 'Apply',
      byPrice: {
        title: 'Price',
        categories: {
          increasing: 'In ascending order',
          decreasing: 'In descending order',
        },
      },
      byMetal: {
        title: 'BY METAL',
        categories: {
          gold: 'Gold',
          silver: 'Silver',
          palladium: 'Palladium',
          platinum: 'Platinum',
        },
      },
      byProduct: {
        title: 'PRODUCT TYPE',
        categories: {
          bar: 'Bar',
          coin: 'Coin',
        },
      },
      byService: {
        title: 'BY SERVICE',
        categories: {
          storage: 'Storage',
          delivery: 'Shipping',
        },
      },
    },
    emptySearch: {
      title: 'Sorry',
      body: 'No products match your search criteria.',
    },
    description: {
      tabTitle: 'Description',
    },
    specification: {
      tabTitle: 'Specifications',
      weight: 'WEIGHT',
      fineness: 'FINENESS',
      brand: 'BRAND',
      manufacturing_process: 'MANUFACTURING PROCESS',
      length: 'LENGTH (MM)',
      width: 'WIDTH (MM)',
      diameter: 'DIAMETER (MM)',
      thickness: 'THICKNESS',
    },
    interested: {
      title: 'Interested in this product?',
      subtitle: 'Contact us to order',
      message: {
        subject: 'Interested in a product',
        body: "Hello,\n\nI'm interested in the product ",
        body2: '\n\nPlease send me more information about the ordering process.\n\nRegards',
      },
    },
    ribbon: {
      new: 'NEW',
    },
    loading: 'Loading the products',
    // Screen-reader names of the product page's picture and video controls.
    media: {
      playVideo: 'Play the video',
      showPicture: 'Show this picture',
      videoPlayer: 'Video player',
      closeVideo: 'Close the video',
    },
    details: {
      available: 'Available',
      notavailable: 'Unavailable',
      storage: 'Secure storage',
      delivery: 'Shipping',
      from_to: 'From ',
    },
  },
  contactUs: {
    topbar_button_text: 'Contact',
    call: 'Call',
    title: 'Contact us',
    tabs: {
      contactUs: 'Phone or email',
      securedMessaging: 'Secure messaging',
    },
    form: {
      title: 'Contact form',
      inputs: {
        firstname: 'Firstname *',
        lastname: 'Name *',
        phone: 'Phone number *',
        mail: 'Email address *',
        subject: 'Subject *',
        message: 'Type your message here *',
      },
      country_picker_title: 'Country code',
      sendButton: 'Send',
      sending: 'Sending the message',
      success: {
        title: 'Message sent',
        body1: 'Thank you, your request has been sent successfully.',
        body2: 'We will get back to you as soon as possible.',
        button: 'Back to home',
      },
      fail: {
        title: 'Error',
        body: 'An error occurred when sending the message, please try again.',
      },
    },
    securedMessaging: {
      title: 'Secure Messaging',
      body: 'In order for our team to respond as quickly and efficiently as possible, contact us via secure messaging.',
      accessMessagingButton: 'Go to messaging',
    },
  },
  register: {
    form: {
      instruction: 'Create an account',
      company: 'Company',
      mail: {
        placeholder: 'Email address *',
        error: 'Invalid email address.',
      },
      password: {
        placeholder: 'Password *',
        confirmPlaceholder: 'Repeat password',
        rules: 'Your password must contain at least: 8 characters, 1 letter, 1 number.',
      },
      legalStatus: {
        individual: 'Individual',
        company: 'Company',
      },
      firstname: 'First name *',
      lastname: 'Name *',
      cguSwitch: 'I accept the ',
      termsAndConditions: 'General Terms and Conditions',
      cguSwitch2: ' and the ',
      privacyPolicy: 'Privacy Policy',
    },
    termsofservice: {
      instruction: 'General Terms and Conditions',
      button: 'I accept',
    },
    notifications: {
      instruction: 'Allow notifications',
      setting1: 'Get an alert when a new message is received',
      setting2: 'Get an alert when a new article is published',
      allowMessage: 'Please allow notifications in your phone settings.',
      skip: 'Skip this step',
    },
    newsletter: {
      instruction: 'Subscribe to our newsletter',
      setting1: 'Receive the latest precious metal markets news',
      setting2: 'Receive our special offers and new products',
      setting3: 'Receive informative or promotional messages via secure messaging',
      skip: 'Skip this step',
    },
    pincode: {
      instruction: 'Enter your 4 digit PIN code',
      confirmationInstruction: 'Confirm your PIN code',
      detail: 'This PIN code will allow you to access your client area',
      confirmationDetail: 'Enter the same PIN code again to confirm it',
      mismatch: 'The two PIN codes are not identical.',
    },
    success: {
      congratulations: 'Congratulations',
      informations: "Your account has been successfully created. You now have access to the Vantorel's client area.",
      details: 'Before you can buy precious metals, you must verify your profile by providing the required supporting documents.',
      button1: 'Verify my profile',
      button2: 'Go to client area',
    },
    // Screen-reader names of the registration and newsletter screens.
    a11y: {
      progress: 'Account creation progress',
      newsletterMail: 'Your e-mail address',
      legalStatus: 'Account type',
    },
  },
  access: {
    sending: 'Sending…',
    pinPad: {
      entered: 'PIN code, digits entered',
      delete: 'Delete the last digit',
    },
    pinAttempts: {
      two: 'Incorrect PIN code. 2 attempts left before you are logged out.',
      one: 'Incorrect PIN code. 1 attempt left before you are logged out.',
    },
    dialog: {
      cancel: 'Cancel',
      ok: 'OK',
    },
  },
  profile: {
    // Customer space: invoices, transactions, messages.
    space: {
      loading: 'Loading',
      transactions_empty: 'No transaction',
      send_fail: 'Your message could not be sent. Please try again.',
      remove_attachment: 'Remove attachment',
      download_attachment: 'Download',
      reply: 'Reply',
      unread: 'Unread',
      news: 'Notice',
    },
    // Holdings, bulletins, fund transfer, profile documents and password change.
    tools: {
      copy: 'Copy',
      download: 'Download',
      information: 'Information',
      close: 'Close',
      remove_document: 'Remove document',
      password_refused: 'Your password could not be changed. Please try again later.',
      sending: 'Sending',
      status: {
        valid: 'Valid',
        pending: 'Pending',
        missing: 'Missing',
      },
    },
    menu: {
      dashboard: 'Dashboard',
      messages: 'My messages',
      coin_and_bar: 'My bars and coins',
      property_titles: 'My titles of ownership',
      bills: 'My invoices',
      my_transactions: 'My transactions',
      bulletins: 'Monthly bulletins',
      contact_us: 'Contact us',
      fund_transfer: 'Transfer funds',
      products: 'Our products',
      my_profile: 'My profile',
      password_change: 'Change password',
      pin_change: 'Change PIN',
      preferences: 'Preferences',
      notifications: 'Notifications',
      newsletter: 'Newsletter',
      disconnect: 'Logout',
    },
    dashboard: {
      seemore: 'See more',
      bill: 'My invoices',
      messages: 'My messages',
      emptyMessages: 'No message',
      emptyBill: 'No invoice',
      emptyProducts: 'No product',
      new_message: 'New message',
      coin_and_bar: 'My bars and coins',
      banner: {
        profile: 'Verify my profile',
      },
    },
    coin_and_bar: {
      resume: {
        title: 'Summary',
        purchase_value: 'PURCHASE VALUE',
        current_value: 'CURRENT VALUE',
        performance: 'PERFORMANCE',
      },
      product_detail: {
        title: 'My products',
        once: 'onces',
        product: {
          warehouse: 'VAULT',
          purchasePrice: 'PURCHASE PRICE',
          purchaseValue: 'PURCHASE VALUE',
          currentValue: 'CURRENT VALUE',
          performance: 'PERFORMANCE',
        },
        seemore: 'Show all my products',
      },
      total: {
        title: {
          XAG: 'Total silver',
          XPD: 'Total palladium',
          XAU: 'Total gold',
          XPT: 'Total platinum',
        },
        purchaseValue: 'PURCHASE VALUE',
        currentValue: 'CURRENT VALUE',
        performance: 'PERFORMANCE',
      },
      noproduct: 'No product',
    },
    bills: {
      error: 'Sorry, your payment failed. Please use another payment method or try again later.',
      pay: 'Pay',
      recap: {
        screenTitle: 'Secure payment',
        title: 'Summary',
        useBalance: 'Use my balance',
        total: 'Total due',
        paymentTitle: 'Payment method',
        payment: {
          card: 'Bank card',
          paypal: 'Paypal',
          balance: 'Pay with my balance',
          transfer: 'Bank transfer',
        },
      },
      done: {
        confirm_payment: 'Payment confirmation',
        column1: 'INVOICE',
        column2: 'AMOUNT',
        title: 'Thank you!',
        body: 'Your payment has been successfully completed.',
        button: 'Back to dashboard',
        balance: 'My balance',
        total: 'Total',
      },
      payment_page: {
        retry: 'Try again',
        loading: 'Loading the payment',
        card_number: 'Card number',
        expiry: 'Expiry date',
        security_code: 'Security code',
        three_d_secure: 'Card payment security check',
        paypal_page: 'PayPal payment page',
        use_balance_hint: 'Puts your balance towards this invoice',
        provider_logo: 'Secured by our card payment provider',
        visa: 'Visa',
        mastercard: 'Mastercard',
        ssl: 'SSL secure connection',
      },
    },
    fund_transfer: {
      currency_pick: 'Select the bank transfer currency',
      bank_coor: 'Bank details',
      titular: 'Account holder',
      titular_address: 'Holder address',
      bank_name: 'Bank name',
      bank_address: 'Bank address',
      account_number: 'Account number',
      iban: 'IBAN',
      swift: 'SWIFT',
      bank_intermediary: 'Intermediary bank',
      print: 'Print',
      informations: {
        body11: 'When entering the bank transfer, please enter your ID Client ',
        body12: 'as transaction reference.',
        body2: 'For transfers in euros from a European Union country, we recommend that you make a SEPA transfer (no bank fees).',
        body3: 'In the case of an international SWIFT or TARGET transfer, fees will be applied by our bank.',
      },
      informations2: {
        title: 'Anti-Money Laundering (AML)',
        body: 'In compliance with anti-money laundering regulations, we only accept funds from the bank account previously verified in your client area.',
      },
    },
    balance: 'MY BALANCE',
    messages: {
      title: 'My messages',
      reception: 'Inbox',
      sent: 'Sent',
      empty: 'No messages',
    },
    new_message: {
      title: 'New message',
      object: 'Subject',
      body: 'Type your message here',
      attach: 'Attachments',
      attach_fail: 'Unable to upload attachment.',
      add_attach: 'Add attachment',
      send: 'Send',
    },
    success_message: {
      button: 'Back to dashboard',
    },
    thread: {
      title: 'Message',
      attach: 'Attachments',
    },
    myProfile: {
      title: 'My Profile',
      instruction: 'To update your supporting documents or personal information, contact us via ',
      underlined_instruction: 'secure messaging.',
      dotfile_instructions: 'Start your profile verification process by clicking on the button below.',
      dotfile_button: 'Verify',
      sections: {
        identity: 'IDENTITY',
        address: 'ADDRESS',
        bank_account: 'BANK DETAILS',
      },
      documents: 'Upload supporting document *',
      newAttachment: {
        title: 'Add attachment',
        content: 'Select the file type you wish to upload.',
        buttonDocument: 'Document',
        buttonImage: 'Image',
      },
      tooltip: {
        personal: {
          identity: 'Copy of a valid passport (page with photo, name and signature).',
          address: 'Proof of address (utility bill) dated within the last 3 months.',
          bank: 'Bank identity statement (banking details).',
        },
        company: {
          identity: {
            one: 'Copy of the valid passports of the director and the shareholders.',
            two: 'Company registration certificate dated within the last 3 months.',
            three: 'Memorandum and articles of association.',
          },
          address: "Proof of the company's registered address dated within the last 3 months.",
          bank: 'Bank identity statement (banking details).',
        },
      },
      validateButton: 'Validate',
    },
    passwordUpdate: {
      title: 'Change password',
      firstStep: {
        instruction: 'Enter your old password',
      },
      secondStep: {
        instruction: 'Enter your new password',
        detail: 'Your password must contain at least: 8 characters, 1 letter, 1 number.',
      },
      finalStep: {
        instruction: 'Repeat your new password',
      },
      errors: {
        confirmation: 'The two passwords are not identical.',
        strength: 'Your password is not strong enough.',
      },
      success: {
        title: 'Congratulations, ',
        body: 'Your password has been successfully changed.',
        button: 'Back to dashboard',
      },
    },
    pinUpdate: {
      title: 'Change PIN',
      firstStep: {
        instruction: 'Enter your old PIN code',
        error: 'Incorrect PIN code.',
      },
      secondStep: {
        instruction: 'Enter your new PIN code',
      },
      finalStep: {
        instruction: 'Repeat your new PIN code',
        error: 'The two PIN codes are not identical.',
      },
      success: {
        title: 'Congratulations',
        body: 'Your PIN code has been successfully changed.',
        button: 'Back to dashboard',
      },
    },
    login: {
      become_client: {
        title: 'Become a client',
        body: 'Open your account in a few minutes to buy precious metals and store them securely outside the banking system.',
      },
      pin_welcome: {
        title: 'Client area',
        body: 'Access the client area to view and manage your investments.',
        button: 'Enter PIN',
        login_instruction: 'Enter your PIN code',
        forgotten_pin: 'Forgot PIN',
        error: 'Incorrect PIN code.',
        alert: {
          title: 'Forgotten PIN',
          body: 'You will be logged out and the PIN code will be reset. Would you like to continue?',
        },
      },
      form: {
        instruction: 'Access your client area',
        mail_placeholder: 'Email address',
        password_placeholder: 'Password',
        forgotten_password: 'Forgot password',
      },
      forgotten_password_form: {
        instruction: 'Reset your password',
        mail_placeholder: 'Email address',
        detail: 'A password reset email has been sent to you.',
        successButton: 'Back to home',
        fail: 'An error occurred, please try again.',
      },
    },
  },
  chartFullScreen: {
    open: 'Full screen',
    close: 'Close full screen',
  },
  freshness: {
    asOf: 'as of {time}',
    stale: 'Prices may be out of date',
    staleMark: 'out of date',
    payTitle: 'Prices may be out of date',
    payBody: 'The prices shown may be out of date: the amount could differ from the market price. Pay this invoice anyway?',
  },
  biometrics: {
    offerTitle: 'Unlock with your fingerprint or face?',
    offerBody: 'Open your client area with the biometrics of this device. Your PIN always works too.',
    prompt: 'Unlock your client area',
    use: 'Unlock with biometrics',
    setting: 'Unlock with fingerprint or face',
    tooManyTries: 'Biometric unlock failed five times: enter your PIN.',
  },
};

/**
 * Walks the tree key by key: a string property becomes `string`, and any other property is mapped
 * again by the same rule. For example, `metals` gives an object with `XAU`, `XAG`, `XPD` and
 * `XPT`, each a `string`, and `charts.periods` is reached through two further levels of recursion.
 * The explicit `string` result lets a translation differ from the English wording even if a leaf
 * were typed as a literal. Only keys and nesting are compared, so the type cannot notice an
 * untranslated text, a lost edge space or a missing marker such as `{time}`.
 */
type TextTree<T> = { [K in keyof T]: T[K] extends string ? string : TextTree<T[K]> };

/** Shape of one locale's catalogue: the English tree with a text at every leaf. */
export type Catalogue = TextTree<typeof en>;
