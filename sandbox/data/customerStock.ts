/** One line of a customer's holdings: a product of the catalogue, how many pieces, and what they cost in EUR. */
export interface HoldingSeed {
  productId: number;
  quantity: number;
  purchaseValueEur: number;
  warehouse: string;
}

export const holdingSeeds: Record<number, readonly HoldingSeed[]> = {
  10452: [
    { productId: 5, quantity: 4, purchaseValueEur: 7280, warehouse: 'Zurich' },
    { productId: 7, quantity: 2, purchaseValueEur: 11320, warehouse: 'Zurich' },
    { productId: 11, quantity: 3, purchaseValueEur: 5610, warehouse: 'Singapore' },
    { productId: 27, quantity: 1, purchaseValueEur: 820, warehouse: 'Singapore' },
    { productId: 29, quantity: 50, purchaseValueEur: 1390, warehouse: 'Zurich' },
  ],
};
