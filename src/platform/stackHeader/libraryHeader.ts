// React Navigation's header and back button, reached on the web only through the later-screens
// file (see stackElements.ts). From their own modules: through the package's index, which the
// first file holds, they would be part of the first file again.
import { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
import { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';

export const stackHeader = { Header, HeaderBackButton };
