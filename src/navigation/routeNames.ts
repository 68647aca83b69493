/** Signed-out screens, in stack order, with the address each has on the web. */
export const signedOutRoutes = {
  onboarding: 'boas-vindas',
  login: 'entrar',
  forgotPassword: 'recuperar-senha',
  forgotPasswordMail: 'recuperar-senha/email-enviado',
  forgotPasswordVerification: 'recuperar-senha/codigo',
  createNewPassword: 'recuperar-senha/nova-senha',
  passwordChangedMail: 'recuperar-senha/senha-alterada',
} as const;

/** Signed-in screens, in stack order, with the address each has on the web. */
export const signedInRoutes = {
  selectCourse: 'cursos',
  searchCourse: 'cursos/buscar',
  menuCourse: 'menu',
  myAccount: 'minha-conta',
  home: 'curso',
  profile: 'curso/perfil',
  user: 'curso/aluno',
  notifications: 'curso/notificacoes',
  search: 'curso/buscar',
  lesson: 'curso/aula',
  myFavorites: 'curso/favoritos',
  downloads: 'curso/downloads',
} as const;

type NoParams<Names extends string> = { [Name in Names]: undefined };

export type SignedOutParams = NoParams<keyof typeof signedOutRoutes>;
export type SignedInParams = NoParams<keyof typeof signedInRoutes>;
export type RootParamList = SignedOutParams & SignedInParams;
export type RouteName = keyof RootParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends SignedOutParams, SignedInParams {}
  }
}
