// Settings of the launcher, given at build time (`VITE_…`), with the values of the demo company.

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** The outside learning app: its own address, and its store page for a phone that lacks it. */
export const LEARNING_APP = {
  scheme: env.VITE_LEARNING_APP_SCHEME ?? 'pelloralearning://home',
  storeUrl: env.VITE_LEARNING_APP_STORE_URL ?? 'itms-apps://apps.apple.com/app/pellora-learning/id6450000000',
};

/** The payment-operations modules that the choice of a payment-operations module offers, one per company. */
export const PAYMENT_OPERATION_MODULES: ReadonlyArray<{ Id: string; Name: string; NameVI: string }> = [
  { Id: 'PLH', Name: 'Pellora Holdings', NameVI: 'Pellora Holdings' },
  { Id: 'PLR', Name: 'Pellora Retail', NameVI: 'Pellora Bán lẻ' },
  { Id: 'PLT', Name: 'Pellora Technology', NameVI: 'Pellora Công nghệ' },
];
