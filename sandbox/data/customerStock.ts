/** One line of a customer's holdings: a product of the catalogue, how many pieces, and what they cost in EUR. */
export interface HoldingSeed {
  productId: number;
  quantity: number;
  purchaseValueEur: number;
  warehouse: string;
  /** When the pieces were bought (YYYY-MM-DD). */
  purchaseDate: string;
}

export const holdingSeeds: Record<number, readonly HoldingSeed[]> = {
  10452: [
    { productId: 5, quantity: 4, purchaseValueEur: 7280, warehouse: 'Zurich', purchaseDate: '2024-03-14' },
    { productId: 7, quantity: 2, purchaseValueEur: 11320, warehouse: 'Zurich', purchaseDate: '2024-09-02' },
    { productId: 11, quantity: 3, purchaseValueEur: 5610, warehouse: 'Singapore', purchaseDate: '2025-01-20' },
    { productId: 16, quantity: 2, purchaseValueEur: 4480, warehouse: 'Zurich', purchaseDate: '2025-06-11' },
    { productId: 27, quantity: 1, purchaseValueEur: 820, warehouse: 'Singapore', purchaseDate: '2024-11-05' },
    { productId: 29, quantity: 50, purchaseValueEur: 1390, warehouse: 'Zurich', purchaseDate: '2025-04-28' },
  ],
};
