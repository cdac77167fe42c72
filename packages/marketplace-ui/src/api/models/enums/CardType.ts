/** `MarketplaceCard.type`: the brand of a saved card. */
export enum CardType {
  visa = 'visa',
  mastercard = 'mastercard',
  other = 'other',
}
