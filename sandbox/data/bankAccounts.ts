/** The dealer's account for transfers in one currency, as the back office keeps it; absent members are not given. */
export interface BankAccountSeed {
  owner_name?: string;
  owner_address?: string;
  bank_name?: string;
  bank_address?: string;
  /**
   * Text and not a number, because the values carry spaces, dashes and leading zeros, as in
   * 0005-123-4567890, that a numeric type would lose.
   */
  number?: string;
  iban?: string;
  bic_swift?: string;
  /**
   * Given for the dollar account only; the bank's name and its code share this one string.
   */
  intermediary_bank?: string;
}

/**
 * Spread at the start of an entry, so members written after it would override these. The yen entry
 * takes only owner_name from it, which is why that account has no holder address.
 */
const owner = { owner_name: 'Vantorel Metals SA', owner_address: 'Rue du Rhône 42, 1204 Geneva, Switzerland' };

/** One account per currency: euro, franc and pound accounts have an IBAN; the others are reached by number and SWIFT. */
export const bankAccountSeeds: Record<string, BankAccountSeed> = {
  EUR: { ...owner, bank_name: 'Banque Cantonale de Genève', bank_address: 'Quai de l’Île 17, 1204 Geneva, Switzerland', number: '5012 3456 7890', iban: 'CH93 0076 2011 6238 5295 7', bic_swift: 'BCGECHGGXXX' },
  CHF: { ...owner, bank_name: 'Banque Cantonale de Genève', bank_address: 'Quai de l’Île 17, 1204 Geneva, Switzerland', number: '5012 3456 7801', iban: 'CH56 0483 5012 3456 7800 9', bic_swift: 'BCGECHGGXXX' },
  GBP: { ...owner, bank_name: 'Barclays Bank UK', bank_address: '1 Churchill Place, London E14 5HP, United Kingdom', number: '41 92 59 63', iban: 'GB33 BUKB 2020 1555 5555 55', bic_swift: 'BUKBGB22' },
  USD: { ...owner, bank_name: 'Banque Cantonale de Genève', bank_address: 'Quai de l’Île 17, 1204 Geneva, Switzerland', number: '5012 3456 7802', bic_swift: 'BCGECHGGXXX', intermediary_bank: 'JPMorgan Chase Bank, New York (CHASUS33)' },
  CAD: { ...owner, bank_name: 'Royal Bank of Canada', bank_address: '200 Bay Street, Toronto, Canada', number: '003 00012 1234567', bic_swift: 'ROYCCAT2' },
  AUD: { ...owner, bank_name: 'Westpac Banking Corporation', bank_address: '275 Kent Street, Sydney, Australia', number: '032-000 123456', bic_swift: 'WPACAU2S' },
  CNY: { ...owner, bank_name: 'Bank of China (Hong Kong)', bank_address: '1 Garden Road, Hong Kong', number: '012-875-0-012345-6', bic_swift: 'BKCHHKHH' },
  JPY: { owner_name: owner.owner_name, number: '0005-123-4567890' },
  INR: { ...owner, bank_name: 'HSBC India', bank_address: '52/60 M.G. Road, Mumbai, India', number: '002-123456-001', bic_swift: 'HSBCINBB' },
};

/** The lines of the bank-details document of a currency. */
export function bankAccountLines(currency: string, account: BankAccountSeed): string[] {
  // Pairs in an array fix the printing order, whatever the order of members in the account. The
  // keyof type rejects a misspelt field, but a member added to BankAccountSeed stays off the
  // document until it gets a pair here.
  const labels: [keyof BankAccountSeed, string][] = [
    ['owner_name', 'Account holder'],
    ['owner_address', 'Holder address'],
    ['bank_name', 'Bank name'],
    ['bank_address', 'Bank address'],
    ['number', 'Account number'],
    ['iban', 'IBAN'],
    ['bic_swift', 'SWIFT'],
    ['intermediary_bank', 'Intermediary bank'],
  ];
  // The currency line always comes first, then one line for each field that has a value; absent or
  // empty fields are dropped, so no label is printed alone. The yen account gives three lines:
  // currency, account holder and account number. The dollar account gives eight, ending with the
  // intermediary bank. The currency is printed as passed and is not checked against the account.
  return [`Currency: ${currency}`, ...labels.filter(([field]) => account[field]).map(([field, label]) => `${label}: ${account[field]}`)];
}
