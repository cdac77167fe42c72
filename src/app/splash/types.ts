export type LogoAnimationProps = {
  variant: 'light' | 'dark';
  /** Called once when the animation has played to its end. */
  onFinish(): void;
};
