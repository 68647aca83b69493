/*
 * What the web's native stack takes from React Navigation's elements (see metro.config.js), its
 * header and back button drawn from the later-screens file. Every screen of the app draws its
 * own header (stackOptions), so the stack never draws them; imported as they stand, they brought
 * the header's parts and the colour library they use into the first file.
 */
import { onDemandComponent } from '../onDemandComponent';
import { laterStackHeader } from './laterHeader';

export {
  getHeaderTitle,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';

export const Header = onDemandComponent(() =>
  laterStackHeader.load().then((header) => header.Header),
);
export const HeaderBackButton = onDemandComponent(() =>
  laterStackHeader.load().then((header) => header.HeaderBackButton),
);
