// First run: the presentation, registration, the confirmation link from the outbox opened as
// a deep link, and the first sign-in landing on the home greeting.
import type { Journey } from '../runner';
import { button, expectSelected, field, see, tab } from '../support/ui';
import { checkAccessibility } from '../support/axe';

export const firstRun: Journey = {
  name: 'first run: onboarding, registration, e-mail confirmation, sign-in',
  async run({ world, page, shot }) {
    const typedEmail = `  Marina.Costa@${world.mailDomain.toUpperCase()} `;
    const email = `marina.costa@${world.mailDomain}`;
    const password = 'senha-forte-123';

    await page.goto(world.appUrl);
    await see(page, 'Documentos sem juridiquês.');
    await page.getByLabel('Etapa 1 de 3', { exact: true }).waitFor();
    await see(page, 'Continuar');
    await shot('onboarding');
    await checkAccessibility(page, 'onboarding, step 1');
    await button(page, 'Continuar').click();
    await see(page, 'Prazos que não passam.');
    await page.getByLabel('Etapa 2 de 3', { exact: true }).waitFor();
    await checkAccessibility(page, 'onboarding, step 2');
    await button(page, 'Pular apresentação').click();

    await see(page, 'Seus documentos, explicados com clareza.');
    await shot('sign-in');
    await checkAccessibility(page, 'sign-in');
    await button(page, 'Criar conta').click();
    await see(page, 'Crie sua conta');
    await checkAccessibility(page, 'registration');
    // The policy is readable before any account exists, and its back button returns here.
    await page.getByRole('link', { name: 'Política de Privacidade', exact: true }).click();
    await page.getByRole('heading', { name: 'Privacidade', exact: true }).waitFor();
    await checkAccessibility(page, 'privacy policy');
    await button(page, 'Voltar').click();
    await see(page, 'Crie sua conta');
    await field(page, 'Nome completo').fill('Marina Costa');
    await field(page, 'E-mail').fill(typedEmail);
    await field(page, 'Senha').fill(password);
    await button(page, 'Criar conta').click();
    // The account exists but is not confirmed yet: the sign-in that follows registration is refused.
    const refusal = page.getByRole('alert');
    await refusal.getByText('Confirme seu e-mail antes de entrar. Enviamos o link para o seu endereço.').waitFor();
    await checkAccessibility(page, 'registration with an error');

    const mails = await world.backend.outbox(email);
    if (mails.length !== 1 || mails[0].kind !== 'verify-email') {
      throw new Error(`expected one verification message for the normalised address, outbox: ${JSON.stringify(mails)}`);
    }

    await button(page, 'Já tenho conta').click();
    // A new screen is drawn as a transition: until it shows, the fields on the page are the old screen's.
    await see(page, 'Seus documentos, explicados com clareza.');
    await field(page, 'E-mail').fill(typedEmail);
    await field(page, 'Senha').fill(password);
    await button(page, 'Entrar').click();
    await see(page, 'Confirme seu e-mail');
    await see(page, `Enviamos a confirmação para ${email}.`);
    await see(page, 'Enviamos um link de confirmação para o seu e-mail.');
    await button(page, 'Reenviar confirmação').waitFor();
    await checkAccessibility(page, 'verification, waiting');

    const link = mails[0].links.web;
    const expectedLink = `${world.appUrl}/verify-email?token=${encodeURIComponent(mails[0].token)}`;
    if (link !== expectedLink) throw new Error(`verification link ${link} is not the app's deep link ${expectedLink}`);
    await page.goto(link);
    await see(page, 'E-mail confirmado');
    await see(page, 'E-mail confirmado! Você já pode entrar no Ravelo.');
    await see(page, 'Abra o link recebido para ativar sua conta.');
    await checkAccessibility(page, 'verification, confirmed');
    if ((await button(page, 'Reenviar confirmação').count()) !== 0) throw new Error('a confirmation by link offers no resend');
    await button(page, 'Entrar').click();

    await see(page, 'Seus documentos, explicados com clareza.');
    await field(page, 'E-mail').fill(email);
    await field(page, 'Senha').fill(password);
    await button(page, 'Entrar').click();
    await expectSelected(tab(page, 'Início'));
    await see(page, 'Bem-vindo de volta');
    await see(page, 'Olá, Marina 👋');
    await see(page, 'Nenhum documento por aqui');
    await checkAccessibility(page, 'home, no documents');

    // A new start takes up the stored session; after signing out it opens on sign-in, not on
    // the presentation. (The address still holds the used verification link: start afresh.)
    await page.goto(world.appUrl);
    await see(page, 'Olá, Marina 👋');
    await tab(page, 'Perfil').click();
    await button(page, 'Sair da conta').click();
    await see(page, 'Seus documentos, explicados com clareza.');
    await page.goto(world.appUrl);
    await see(page, 'Seus documentos, explicados com clareza.');
    if ((await button(page, 'Pular apresentação').count()) !== 0) throw new Error('the presentation shows again after sign-out');
  },
};
