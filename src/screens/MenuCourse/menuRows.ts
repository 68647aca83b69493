import type { MenuRow } from '../../components/MenuList';

/** The account's rows. */
export const accountRows: MenuRow[] = [
  { title: 'Minha Conta', icon: 'profile', screen: 'myAccount' },
  { title: 'Minhas Compras', icon: 'shopping-cart', page: 'purchases' },
];

/** The platform's pages. */
export const platformRows: MenuRow[] = [
  { title: 'Central de ajuda', icon: 'info', page: 'helpCentre' },
  { title: 'Avalie o aplicativo', icon: 'star', page: 'appStore' },
  { title: 'Sobre a Rezired', icon: 'layout-list', page: 'membersArea' },
  { title: 'Termos de uso', icon: 'loadbar-doc', page: 'privacyPolicy' },
];
