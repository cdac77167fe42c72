/**
 * Names the two horizontal sides by their lowercase strings, 'left' and 'right'.
 */
export enum Side {
  Left = 'left',
  Right = 'right',
}
