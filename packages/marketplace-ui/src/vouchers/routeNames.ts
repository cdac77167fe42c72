/** The steps of a voucher purchase, each value its own name. */
export const VoucherRouteNames = {
  ChooseAmount: 'ChooseAmount',
  Customize: 'Customize',
  Delivery: 'Delivery',
  Confirmation: 'Confirmation',
  TemplateCreate: 'TemplateCreate',
} as const;

export type VoucherRouteName = (typeof VoucherRouteNames)[keyof typeof VoucherRouteNames];

/** What the purchase stack is opened with; every field may be left out. */
export type VoucherCreateParams = {
  /** The first step; the amount step when not given. */
  initialRouteName?: VoucherRouteName;
  /** The template bought (template purchases only). */
  voucherTemplateId?: string;
  /** The selling company's url name (template purchases only). */
  urlName?: string;
};

/** Where a voucher's details were opened from. */
export const VoucherDetailsOrigin = {
  PURCHASE: 'Purchase',
  LIST: 'List',
  HOME: 'Home',
} as const;

/** The keyboard accessory the voucher text fields name (none registers on this platform). */
export const VoucherBottomAccessoryViewID = 'vouchersBottomBar';

/** The steps' callbacks: a step asks its host to go on to a step, or back one. */
export type VoucherStepNavigation = {
  onRequestNavigation: (route: VoucherRouteName) => void;
  onRequestNavigationBack: () => void;
};
