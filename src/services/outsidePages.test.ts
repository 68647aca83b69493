/*
 * Checks how each outside page's address is joined from a configured site and a fixed path, and
 * that a blank site gives no address.
 */
import { type OutsidePage, outsidePageUrl } from './outsidePages';

/**
 * The sites differ on purpose in their endings: no slash, one slash, two slashes and surrounding
 * blanks must all yield a clean join.
 */
const sites = {
  purchasesUrl: 'https://compras.zelvo.com.br',
  helpCentreUrl: 'https://ajuda.zelvo.com.br/',
  appStoreUrl: 'https://apps.apple.com//',
  platformSiteUrl: ' https://zelvo.com.br ',
};

describe('outsidePageUrl', () => {
  it.each<[OutsidePage, string]>([
    ['purchases', 'https://compras.zelvo.com.br/login'],
    ['helpCentre', 'https://ajuda.zelvo.com.br/'],
    ['appStore', 'https://apps.apple.com/br/store'],
    ['membersArea', 'https://zelvo.com.br/members/'],
    ['privacyPolicy', 'https://zelvo.com.br/politica-de-privacidade/'],
    ['supportRequest', 'https://ajuda.zelvo.com.br/envie-uma-solicitacao/'],
  ])('%s opens %s, with one "/" between the site and the path', (page, url) => {
    expect(outsidePageUrl(page, sites)).toBe(url);
  });

  it.each<[OutsidePage, string]>([
    ['purchases', ''],
    ['supportRequest', '   '],
  ])('%s has no address when its site setting is "%s"', (page, blank) => {
    const site = page === 'purchases' ? 'purchasesUrl' : 'helpCentreUrl';
    // The computed key blanks only the site this page uses; the others stay filled, so none of
    // them may serve as a substitute.
    expect(outsidePageUrl(page, { ...sites, [site]: blank })).toBeUndefined();
  });
});
