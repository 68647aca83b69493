import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { theme } from '../theme';

// Every screen draws its own header.
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: theme.semantic.background },
  animation: 'slide_from_right',
};
