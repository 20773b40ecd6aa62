// Sessions: an access token that expires mid-session is renewed unnoticed, a refresh token
// revoked on the server leads back to sign-in, and going offline signs nobody out.
import type { Journey } from '../runner';
import { storedTokens } from '../support/session';
import { button, eventually, expectSelected, notSee, pressUntilShown, see, signIn, startSignedIn, tab } from '../support/ui';
import { checkAccessibility } from '../support/axe';

const OFFLINE = 'Você parece estar offline. Verifique sua conexão.';
// Longer than the backend's access-token life (900 s by default), far shorter than a refresh token's.
const PAST_ACCESS_LIFETIME_MS = 16 * 60 * 1000;

export const sessions: Journey = {
  name: 'sessions: silent renewal, revoked refresh token, offline',
  async run({ world, page, context }) {
    const account = { name: 'Carlos Menezes', email: `carlos.menezes@${world.mailDomain}`, password: 'sessao-segura-1' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);
    const first = await storedTokens(page);

    // The access token runs out while the user is in the app: the next screen still loads.
    world.advanceBackendClock(PAST_ACCESS_LIFETIME_MS);
    let renewed: Awaited<ReturnType<typeof storedTokens>>;
    try {
      await tab(page, 'Documentos').click();
      await see(page, '0 arquivos · 0 concluídos');
      await see(page, 'Nenhum documento por aqui');
      renewed = await eventually(
        () => storedTokens(page),
        (tokens) => tokens.access !== first.access && tokens.refresh !== first.refresh && !!tokens.access,
        (tokens) => `the stored tokens were not renewed: ${JSON.stringify(tokens)}`,
      );
    } finally {
      // Later journeys run on the real clock again; tokens issued meanwhile only live longer.
      world.advanceBackendClock(-PAST_ACCESS_LIFETIME_MS);
    }
    await expectSelected(tab(page, 'Documentos'));

    // Signed out elsewhere: the refresh token is refused and the app returns to sign-in.
    await world.backend.revokeRefreshToken(renewed.refresh ?? '');
    await tab(page, 'Perfil').click();
    await see(page, 'Seus documentos, explicados com clareza.');
    await eventually(
      () => storedTokens(page),
      (tokens) => tokens.access === null && tokens.refresh === null,
      (tokens) => `the session stayed stored after the refresh was refused: ${JSON.stringify(tokens)}`,
    );
    if ((await tab(page, 'Início').count()) !== 0) throw new Error('the navigation bar stays after the session expired');

    // Offline: the request layer's sentence, and the user stays signed in.
    await signIn(page, account.email, account.password);
    await see(page, 'Olá, Carlos 👋');
    const signedIn = await storedTokens(page);
    await context.setOffline(true);
    await tab(page, 'Documentos').click();
    await expectSelected(tab(page, 'Documentos'));
    await see(page, OFFLINE);
    await button(page, 'Tentar novamente').waitFor();
    await checkAccessibility(page, 'documents list, offline');
    // Still offline, «Tentar novamente» asks the backend again and fails again the same way.
    const askedAgain = page.waitForEvent('requestfailed', (request) => request.url() === `${world.apiUrl}/documents`);
    await button(page, 'Tentar novamente').click();
    await askedAgain;
    await see(page, OFFLINE);
    await button(page, 'Tentar novamente').waitFor();
    // A new screen is drawn as a transition: until its tab is selected, the sentence shown is the list's.
    await tab(page, 'Início').click();
    await expectSelected(tab(page, 'Início'));
    await see(page, OFFLINE);
    const offlineTokens = await storedTokens(page);
    if (offlineTokens.access !== signedIn.access || offlineTokens.refresh !== signedIn.refresh) {
      throw new Error('going offline changed the stored session');
    }
    // Back online, home returns by itself or through «Tentar novamente»: offline it shows what it kept
    // under the error, without the upload card.
    await context.setOffline(false);
    await pressUntilShown(button(page, 'Tentar novamente'), button(page, 'Analisar novo documento'));
    await notSee(page, OFFLINE);
    await see(page, 'Olá, Carlos 👋');
    await expectSelected(tab(page, 'Início'));
  },
};
