import { applySnapshot, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import {
  getExpanded,
  type Company,
  type GiftVoucher,
  type User,
  type VoucherTemplate,
} from '../../api/models';
import { COUNTRIES, type PhoneCountry } from '../../countries';
import { getVoucherPaymentProvider, VOUCHER_PAYMENT_PROVIDERS } from './canBuyVoucherFrom';
import { isVoucherAmountTooHigh, isVoucherAmountTooLow } from './limits';
import { isAmountVoucherItem, type VoucherPurchaseItem } from './purchaseItems';

/** The company that sells the voucher, as the purchase keeps it. */
export const VoucherCompany = types.model('VoucherCompany', {
  id: types.string,
  name: types.string,
  logo: types.string,
  url_name: types.string,
  countryCode: types.string,
  vertical: types.string,
  payment_provider: types.enumeration('PaymentProvider', [...VOUCHER_PAYMENT_PROVIDERS]),
});

const Currency = types.model('VoucherCurrency', {
  code: types.optional(types.string, ''),
  symbol: types.optional(types.string, ''),
});

const VoucherPhoneCountry = types.model('VoucherPhoneCountry', {
  name: types.string,
  flag: types.string,
  code: types.string,
  dial_code: types.string,
});

const VoucherTemplateSnapshot = types.model('VoucherTemplateSnapshot', {
  id: types.string,
  title: types.maybe(types.string),
  amount: types.maybe(types.number),
  value: types.maybe(types.number),
  sessions_total: types.maybe(types.number),
});

export type VoucherCompanySnapshot = SnapshotIn<typeof VoucherCompany>;

/** What a reset gives: no company, nothing chosen, not a gift. */
export const DEFAULT_VOUCHER_SNAPSHOT = {
  currency: { code: '', symbol: '' },
  company: {
    id: '',
    name: '',
    logo: '',
    url_name: '',
    countryCode: '',
    vertical: '',
    payment_provider: 'teya',
  },
  amount: 0,
  message: '',
  shouldSendEmail: false,
  shouldSendSMS: false,
  isGift: false,
  shouldSendToUser: false,
} as const satisfies SnapshotIn<typeof VoucherStoreModel>;

const present = (text: string | null | undefined) => text ?? undefined;

/**
 * The company as a purchase keeps it, or nothing for one that pays through no
 * provider the app knows (a purchase of it could not be paid).
 */
export function getVoucherCompany(company: Company): VoucherCompanySnapshot | undefined {
  const provider = getVoucherPaymentProvider(company);
  if (!provider) return undefined;
  return {
    id: company.id,
    logo: company.profile?.image?.thumb ?? '',
    name: company.profile?.store_name ?? '',
    countryCode: company.connections?.location?.country?.short_name || 'US',
    url_name: company.connections?.url_name ?? '',
    payment_provider: provider,
    vertical: company.vertical ?? '',
  };
}

// Field order is the order of the serialised form.
const VoucherStoreModel = types
  .model('VoucherStore', {
    /** A voucher being sent again; absent during a purchase. */
    id: types.maybe(types.string),
    currency: types.optional(Currency, {}),
    company: VoucherCompany,
    amount: types.optional(types.number, 0),
    message: types.optional(types.string, ''),
    shouldSendEmail: types.optional(types.boolean, false),
    shouldSendSMS: types.optional(types.boolean, false),
    email: types.maybe(types.string),
    phoneCountryCode: types.maybe(VoucherPhoneCountry),
    phoneNumber: types.maybe(types.string),
    color: types.maybe(types.string),
    isGift: types.optional(types.boolean, false),
    voucherTemplate: types.maybe(VoucherTemplateSnapshot),
    shouldSendToUser: types.optional(types.boolean, false),
    send_to_user: types.maybe(types.string),
  })
  .views((self) => ({
    isAmountTooLow() {
      return isVoucherAmountTooLow(self.amount, self.currency.code);
    },
    isAmountTooHigh() {
      return isVoucherAmountTooHigh(self.amount);
    },
    /** The purchase as JSON text, to come back through the payment's return address. */
    stringify() {
      return JSON.stringify(getSnapshot(self));
    },
  }))
  .actions((self) => ({
    setId(id: string) {
      self.id = id;
    },
    setCurrency(currency?: { code?: string | null; symbol?: string | null } | null) {
      self.currency = Currency.create({
        code: currency?.code ?? '',
        symbol: currency?.symbol ?? '',
      });
    },
    setCompany(company: VoucherCompanySnapshot) {
      self.company = VoucherCompany.create(company);
    },
    setAmount(amount: number) {
      self.amount = Number.isFinite(amount) ? Math.max(0, amount) : 0;
    },
    setMessage(message: string) {
      self.message = message;
    },
    setShouldSendEmail(value: boolean) {
      self.shouldSendEmail = value;
    },
    setShouldSendSMS(value: boolean) {
      self.shouldSendSMS = value;
    },
    setShouldSendToUser(value: boolean) {
      self.shouldSendToUser = value;
    },
    setEmail(email?: string | null) {
      self.email = present(email);
    },
    setPhoneCountryCode(country: PhoneCountry) {
      self.phoneCountryCode = VoucherPhoneCountry.create({ ...country });
    },
    /** By dial-code digits without "+"; digits of no country leave it as it was. */
    setPhoneCountryCodeFromCode(digits?: string | null) {
      if (!digits) return;
      const country = COUNTRIES.find((entry) => entry.dial_code === `+${digits}`);
      if (country) self.phoneCountryCode = VoucherPhoneCountry.create({ ...country });
    },
    setPhoneNumber(phoneNumber?: string | null) {
      self.phoneNumber = present(phoneNumber);
    },
    setSendToUser(phoneNumber?: string | null) {
      self.send_to_user = present(phoneNumber);
    },
    setColor(color: string) {
      self.color = color;
    },
    setIsGift(isGift: boolean) {
      self.isGift = isGift;
    },
    setVoucherTemplate(template?: VoucherTemplate | null) {
      if (!template) return;
      self.voucherTemplate = VoucherTemplateSnapshot.create({
        id: template.id,
        title: template.title || getExpanded(template.event_type)?.title || '',
        amount: template.amount,
        value: (template as { value?: number }).value,
        sessions_total: template.sessions_total,
      });
    },
    /**
     * With the serialised form, takes it back; without, the default. A text that
     * is not the serialised form leaves the default and answers false.
     */
    reset(stringified?: string): boolean {
      applySnapshot(self, DEFAULT_VOUCHER_SNAPSHOT);
      if (stringified === undefined) return true;
      try {
        applySnapshot(self, JSON.parse(stringified));
        return true;
      } catch {
        applySnapshot(self, DEFAULT_VOUCHER_SNAPSHOT);
        return false;
      }
    },
  }))
  .actions((self) => ({
    /** The buyer's own contact details, or empty texts for a gift (the recipient's are asked for). */
    setFromUser(user?: User | null) {
      if (self.isGift || !user) {
        self.setEmail('');
        self.setPhoneNumber('');
        self.setSendToUser('');
        return;
      }
      self.setEmail(user.email);
      self.setPhoneNumber(user.phone_number);
      self.setSendToUser(user.phone_number);
    },
    /**
     * Starts sending an existing voucher again, to where it went before: its e-mail and
     * SMS number, each chosen when it has one. No account recipient is carried over from
     * an earlier purchase: the buyer names one again if the voucher should go there.
     */
    startResend(
      voucher: Pick<GiftVoucher, 'id' | 'email' | 'phone_country_code' | 'phone_number'>,
    ) {
      self.setId(voucher.id ?? '');
      self.setEmail(voucher.email);
      self.setShouldSendEmail(!!voucher.email);
      self.setPhoneCountryCodeFromCode(voucher.phone_country_code);
      self.setPhoneNumber(voucher.phone_number);
      self.setShouldSendSMS(!!voucher.phone_number);
      self.setShouldSendToUser(false);
      self.setSendToUser(undefined);
    },
    /**
     * Starts a new purchase of the company, as a gift, with the item's template
     * unless it is the free amount. A company whose payment provider the app does
     * not know sells nothing here: the store stays as it was and the answer is false.
     */
    initFromCompany(company: Company, item?: VoucherPurchaseItem | null, user?: User | null) {
      const voucherCompany = getVoucherCompany(company);
      if (!voucherCompany) return false;
      self.reset();
      self.setCurrency(company.locale?.default_currency);
      self.setCompany(voucherCompany);
      if (user) {
        self.setEmail(user.email);
        self.setPhoneCountryCodeFromCode(user.phone_country_code);
        self.setPhoneNumber(user.phone_number);
        self.setSendToUser(user.phone_number);
      } else {
        self.setPhoneCountryCodeFromCode(company.profile?.phone_country_code);
      }
      self.setIsGift(true);
      if (item && !isAmountVoucherItem(item)) {
        self.setVoucherTemplate(item.voucherTemplate);
        self.setAmount(item.voucherTemplate?.amount ?? 0);
      }
      return true;
    },
  }));

export type VoucherStore = Instance<typeof VoucherStoreModel>;

/** Makes a store of its own (tests); the app has exactly one, `voucherStore`. */
export const createVoucherStore = (): VoucherStore =>
  VoucherStoreModel.create(DEFAULT_VOUCHER_SNAPSHOT);

/** The one purchase in progress, for the whole run of the app. */
export const voucherStore = createVoucherStore();
