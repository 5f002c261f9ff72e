/**
 * Fixed data behind the rank benefit pages: the tabbed page turns the table's values into tabs in
 * key order, and a page for one rank spreads its entry into TierBenefitList as props. The table is
 * checked against this shape but keeps its own literal types and keys.
 */
export interface VIPTierBenefit {
  /**
   * Also used as the tab's label, so it must be unique among the ranks.
   */
  name: string;
  /**
   * Rises from rank to rank: 0, 5000, 10000, 30000.
   */
  coins: number;
  /**
   * Has to be readonly, since the table's "as const" makes these lists readonly tuples.
   */
  benefits: readonly string[];
}

/** The ranks and what each gives; fixed texts of the app, in the order of the tabs. */
export const VIPTierBenefitTable = {
  Apprentice: {
    name: 'Apprentice',
    coins: 0,
    benefits: [
      'One-time 200 Corvan Coins instant reward',
      'Save with Flexi-Redemption',
      '500 Corvan Coins on your birthday',
    ],
  },
  Navigator: {
    name: 'Navigator',
    coins: 5000,
    benefits: [
      '10% Off Voucher (one-time use)',
      'Save with Flexi-Redemption',
      '1.5X Birthday month Corvan Coin multiplier',
      '500 Corvan Coins on your birthday',
      'Exclusive events & releases ',
      'Early access to releases',
    ],
  },
  Quartermaster: {
    name: 'Quartermaster',
    coins: 10000,
    benefits: [
      '15% Off Voucher (one-time use)',
      'Save with Flexi-Redemption',
      '2X Birthday month Corvan Coin multiplier ',
      '500 Corvan Coins on your birthday',
      'Exclusive birthday gift-pack',
      'Exclusive events & releases',
      'Early access to releases',
    ],
  },
  Captain: {
    name: 'Captain',
    coins: 30000,
    benefits: [
      '20% Off Voucher (one-time use)',
      'Save with Flexi-Redemption',
      '2.5X Birthday month Corvan Coin multiplier',
      '500 Corvan Coins on your birthday',
      'Exclusive birthday gift-pack',
      'Exclusive events & releases',
      'Early access to releases',
      'Year-end Exclusive Holiday Surprise',
    ],
  },
} as const satisfies Record<string, VIPTierBenefit>;
