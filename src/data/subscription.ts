import type { IconGlyph } from '../assets/icons/iconGlyph';

/** A subscription plan as its card shows it. */
type Plan = {
  id: number;
  title: string;
  /** With its currency sign. */
  price: string;
  /** The feature lines, in order. */
  items: readonly string[];
  isPopular: boolean;
  /** Shown after the price, as in "/monthly". */
  type: string;
};

export const PLANS: readonly Plan[] = [
  {
    id: 1,
    title: 'Weekly',
    price: '$2.99',
    type: 'weekly',
    isPopular: false,
    items: ['720p Video Quality', 'HD Video Quality', '4K Video Quality'],
  },
  {
    id: 2,
    title: 'Monthly',
    price: '$9.99',
    type: 'monthly',
    isPopular: true,
    items: ['720p Video Quality', 'HD Video Quality', '4K Video Quality'],
  },
  {
    id: 3,
    title: 'Annual',
    price: '$70.99',
    type: 'Annual',
    isPopular: false,
    items: ['Unlimited Access', 'HD Video Quality', '4K Video Quality', 'Live Sports Access'],
  },
];

/** A way to pay; `value` is what the payment page keeps as the choice. */
type PaymentMethod = {
  value: number;
  title: string;
  /** Left out, the row draws its bank icon. */
  icon?: IconGlyph;
};

/** The payment methods under their group headings; one choice covers every group. */
export const PAYMENT_GROUPS: readonly { title: string; methods: readonly PaymentMethod[] }[] = [
  {
    title: 'E Wallet',
    methods: [
      { value: 1, title: 'PayPal', icon: { family: 'FontAwesome5', name: 'paypal' } },
      { value: 2, title: 'Apple Pay', icon: { family: 'FontAwesome5', name: 'apple-pay' } },
      { value: 3, title: 'Google Pay', icon: { family: 'FontAwesome5', name: 'google-pay' } },
    ],
  },
  {
    title: 'Bank Transfer',
    methods: [
      { value: 4, title: 'BCA Virtual Account' },
      { value: 5, title: 'Mandiri Virtual Account' },
    ],
  },
];

/** One line of the receipt. */
type ReceiptRow = { title: string; desc: string };

/** The sample receipt: the same whichever plan and method were chosen, since nothing is charged. */
export const RECEIPT: { details: readonly ReceiptRow[]; amount: ReceiptRow } = {
  details: [
    { title: 'Transaction ID', desc: '#TRX-9824-A1' },
    { title: 'Date', desc: 'Sep 12, 2026' },
  ],
  amount: { title: 'Amount', desc: '$9.99' },
};
