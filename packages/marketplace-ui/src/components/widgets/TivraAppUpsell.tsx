import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../../translations/i18n';

export type TivraAppUpsellProps = {
  className?: string;
  renderArtwork?: () => ReactNode;
  deepLinkSuffix?: string;
};

/**
 * The invitation to open the app, for visitors of the web pages. In the app
 * itself there is nothing to invite to, so it draws nothing.
 */
export function TivraAppUpsell(_props: TivraAppUpsellProps) {
  return <I18nextProvider i18n={i18n}>{null}</I18nextProvider>;
}

export default TivraAppUpsell;
