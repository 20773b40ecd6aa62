// Account: a forgotten password reset through the outbox link, the privacy policy and back,
// the data export, and the deletion of the account ending on sign-in.
import type { Page } from 'playwright-core';

import type { Journey } from '../runner';
import { button, eventually, field, see, signIn, skipOnboardingFlag } from '../support/ui';
import { checkAccessibility } from '../support/axe';

/**
 * Both fields are optional because the page may share anything; the journey checks them itself.
 */
type Shared = { title?: string; text?: string };

/** The phone's share sheet, as the web build reaches it through navigator.share. */
async function recordShares(page: Page): Promise<void> {
  // A plain script text: functions compiled by tsx carry helpers the page does not have.
  await page.context().addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => { window.__shared.push(data); },
    });
  `);
}

/**
 * Reads the list that the init script keeps on the page. That script runs again in each newly
 * loaded document, so a full page load empties the list and shares must be read before the next
 * one.
 */
const sharedSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared.slice());

export const account: Journey = {
  name: 'account: password recovery, privacy policy, data export, account deletion',
  async run({ world, page, dialogs }) {
    const email = `lucia.ferreira@${world.mailDomain}`;
    const oldPassword = 'senha-antiga-1';
    const newPassword = 'senha-nova-2025';
    // The account is made directly in the backend, already confirmed, so the journey can start
    // from the forgotten password.
    await world.backend.createConfirmedAccount('Lúcia Ferreira', email, oldPassword);
    await skipOnboardingFlag(page.context());
    // Has to come before the first goto: an init script runs only in documents loaded after it was
    // added.
    await recordShares(page);
    await page.goto(world.appUrl);

    await see(page, 'Seus documentos, explicados com clareza.');
    await button(page, 'Esqueci minha senha').click();
    await see(page, 'Recupere sua senha');
    await checkAccessibility(page, 'password recovery');
    await field(page, 'E-mail').fill(email);
    await button(page, 'Enviar instruções').click();
    // Anchored at the start only, so the rest of the sentence may vary.
    await see(page, /^Solicitação recebida\. Se o e-mail estiver cadastrado/);
    await checkAccessibility(page, 'password recovery, sent');
    const mail = await world.backend.latestMail(email, 'reset-password');
    // Rebuilt from the token and the app's own address, with the token encoded for a query. The
    // exact comparison fails if the mail points at another host or path, or leaves the token
    // unencoded.
    const link = `${world.appUrl}/reset-password?token=${encodeURIComponent(mail.token)}`;
    if (mail.links.web !== link) throw new Error(`reset link ${mail.links.web} is not the app's deep link ${link}`);

    await page.goto(mail.links.web);
    await see(page, 'Nova senha');
    await see(page, 'Use o código recebido e escolha uma senha segura.');
    await checkAccessibility(page, 'new password');
    // The form must have taken the code from the link by itself; nothing has been typed into this
    // field.
    const code = await field(page, 'Código de recuperação').inputValue();
    if (code !== mail.token) throw new Error(`the code field holds ${JSON.stringify(code)}, not the link's token`);
    await field(page, 'Nova senha').fill(newPassword);
    await button(page, 'Salvar nova senha').click();
    await see(page, 'Senha atualizada. Você já pode entrar.');
    await checkAccessibility(page, 'new password, saved');
    await button(page, 'Voltar ao login').click();

    await field(page, 'E-mail').fill(email);
    // The old password is tried first: its refusal shows that the reset replaced it, rather than
    // adding a second one that works.
    await field(page, 'Senha').fill(oldPassword);
    await button(page, 'Entrar').click();
    await page.getByRole('alert').getByText('E-mail ou senha incorretos.', { exact: true }).waitFor();
    await checkAccessibility(page, 'sign-in with an error');
    await signIn(page, email, newPassword);

    await page.getByRole('tab', { name: 'Perfil', exact: true }).click();
    await see(page, 'Lúcia Ferreira');
    await button(page, 'Privacidade e dados').click();
    await see(page, 'Você pode exportar todos os dados da sua conta ou registrar seu consentimento de privacidade.');
    await checkAccessibility(page, 'profile, privacy sheet');
    await button(page, 'Ler política de privacidade').click();
    await page.getByRole('heading', { name: 'Privacidade', exact: true }).waitFor();
    await see(page, 'Versão 2025.1 · atualizada em 2025-03-01');
    await see(page, 'DADOS PROCESSADOS');
    await see(page, '• Nome e e-mail da conta');
    await see(page, 'RETENÇÃO');
    await see(page, 'Contato de privacidade: privacidade@ravelo.dev');
    await button(page, 'Abrir política completa').waitFor();
    await checkAccessibility(page, 'privacy policy, signed in');
    await page.getByRole('link', { name: 'Solicitar exclusão pela web', exact: true }).waitFor();
    await button(page, 'Voltar').click();
    await see(page, 'Conta, alertas e privacidade');

    await button(page, 'Privacidade e dados').click();
    await button(page, 'Exportar meus dados').click();
    // The export is fetched and shared some time after the click, so the list is polled. Exactly
    // one entry is wanted; a second share would not satisfy the condition.
    const [shared] = await eventually(
      () => sharedSoFar(page),
      (list) => list.length === 1,
      (list) => `expected one share of the export, saw ${JSON.stringify(list)}`,
    );
    if (shared.title !== 'Dados Ravelo') throw new Error(`the export is shared as ${JSON.stringify(shared.title)}`);
    // A share without text becomes an empty string, which JSON.parse refuses, so that case fails
    // here too.
    const exported = JSON.parse(shared.text ?? '') as { usuario?: { email?: string } };
    if (exported.usuario?.email !== email) throw new Error('the export does not carry the account');
    // Writing the parsed value out again must give the same text; an export on a single line would
    // parse well and still fail here.
    if (shared.text !== JSON.stringify(exported, null, 2)) throw new Error('the export is not JSON indented by two spaces');
    // Counted before the click, since the dialog can open before the next statement runs and
    // earlier dialogs must not be taken for it.
    const consentAsked = dialogs.seen.length;
    await button(page, 'Registrar consentimento').click();
    const consent = await dialogs.waitFor('Consentimento registrado', consentAsked);
    // Equal to the title alone, so any added message fails; the deletion dialogs below are
    // compared by their endings because they do carry one.
    if (consent !== 'Consentimento registrado') throw new Error(`the consent dialog carries a message: ${consent}`);
    await button(page, 'Fechar Privacidade e dados').click();

    await button(page, 'Excluir conta').click();
    await see(page, 'Esta ação exclui permanentemente seus documentos, análises e dados de conta.');
    await checkAccessibility(page, 'profile, account deletion sheet');
    let seen = dialogs.seen.length;
    // First try with the password field still empty: the app must ask for it and keep the account,
    // which the second try then deletes.
    await button(page, 'Excluir permanentemente').click();
    const empty = await dialogs.waitFor('Digite sua senha', seen);
    if (!empty.endsWith('Informe sua senha atual para excluir a conta.')) throw new Error(`unexpected dialog: ${empty}`);
    await field(page, 'Senha atual').fill(newPassword);
    // Counted afresh, so that the dialog about the empty password is left behind.
    seen = dialogs.seen.length;
    await button(page, 'Excluir permanentemente').click();
    const deleted = await dialogs.waitFor('Conta excluída', seen);
    if (!deleted.endsWith('Todos os dados foram removidos.')) throw new Error(`unexpected dialog: ${deleted}`);
    // The sign-in screen's heading shows that the deletion also ended the session.
    await see(page, 'Seus documentos, explicados com clareza.');

    // The same credentials signed in earlier, so their refusal now comes from the account being
    // gone. The message is the one shown for a wrong password.
    await field(page, 'E-mail').fill(email);
    await field(page, 'Senha').fill(newPassword);
    await button(page, 'Entrar').click();
    await page.getByRole('alert').getByText('E-mail ou senha incorretos.', { exact: true }).waitFor();
  },
};
