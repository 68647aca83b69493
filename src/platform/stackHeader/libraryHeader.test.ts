import { Header, HeaderBackButton } from '@react-navigation/elements';

import { stackHeader } from './libraryHeader';

// The stand-in draws these by their own files, which the package does not list: they must be
// the very header and back button that the package's index gives.
it('gives React Navigation’s own header and back button', () => {
  expect(stackHeader.Header).toBe(Header);
  expect(stackHeader.HeaderBackButton).toBe(HeaderBackButton);
});
