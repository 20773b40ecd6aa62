/*
 * Builds the one-time link messages for confirming an e-mail or resetting a password, and sends
 * them over SMTP or not at all. tokenLinks makes the app and web links that a TokenMail carries;
 * SmtpMailer.send turns that mail into a subject and two bodies through messageBody. outboxMailer
 * offers the same interface without any transport, so callers need not know which one they hold.
 */
import nodemailer, { type Transporter } from 'nodemailer';

import type { UserRow } from '../store/types';

export type OneTimePurpose = 'verify-email' | 'reset-password';

export const SUBJECTS: Record<OneTimePurpose, string> = {
  'verify-email': 'Confirme seu e-mail no Ravelo',
  'reset-password': 'Redefinição de senha do Ravelo',
};

export type TokenMail = { to: string; name: string; purpose: OneTimePurpose; appLink: string; webLink: string };

/** Sends one message; throws when the mail server refuses it, so that the queue tries again. */
export interface Mailer {
  /** Whether messages really leave (SMTP) or stay in the development outbox. */
  readonly smtp: boolean;
  send(mail: TokenMail): Promise<void>;
  close(): void;
}

export function tokenLinks(webOrigin: string, purpose: OneTimePurpose, token: string) {
  const query = `?token=${encodeURIComponent(token)}`;
  return { appLink: `ravelo://${purpose}${query}`, webLink: `${webOrigin}/${purpose}${query}` };
}

/**
 * Quotes are included because the links go inside href="...". One pass over the text means the &
 * of a new entity is not escaped again; the `!` holds because the pattern matches just the four
 * keys.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

export function messageBody(mail: TokenMail): { text: string; html: string } {
  const intro =
    mail.purpose === 'verify-email'
      ? 'Para confirmar seu e-mail e começar a usar o Ravelo, abra o link abaixo. Ele vale por 24 horas e funciona uma única vez.'
      : 'Recebemos um pedido para redefinir a senha da sua conta no Ravelo. Abra o link abaixo para escolher uma nova senha. Ele vale por 1 hora e funciona uma única vez.';
  const ignore = 'Se você não fez este pedido, ignore esta mensagem.';
  const text = [
    `Olá, ${mail.name}!`,
    '',
    intro,
    '',
    `No celular, com o app instalado: ${mail.appLink}`,
    `No navegador: ${mail.webLink}`,
    '',
    ignore,
    '',
    'Equipe Ravelo',
  ].join('\n');
  const html = `<p>Olá, ${escape(mail.name)}!</p><p>${escape(intro)}</p><p><a href="${escape(mail.appLink)}">Abrir no app Ravelo</a></p><p><a href="${escape(mail.webLink)}">Abrir no navegador</a></p><p>${escape(ignore)}</p><p>Equipe Ravelo</p>`;
  return { text, html };
}

export class SmtpMailer implements Mailer {
  readonly smtp = true;
  private readonly transport: Transporter;

  constructor(
    url: string,
    private readonly from: string,
  ) {
    this.transport = nodemailer.createTransport(url);
  }

  async send(mail: TokenMail): Promise<void> {
    // The spread adds both `text` and `html`, so the mail program can choose. A rejection from
    // sendMail passes to the caller, as the interface requires.
    await this.transport.sendMail({ from: this.from, to: mail.to, subject: SUBJECTS[mail.purpose], ...messageBody(mail) });
  }

  close(): void {
    this.transport.close();
  }
}

export const outboxMailer: Mailer = {
  smtp: false,
  // Resolves without reading the mail, so the caller sees success; `smtp: false` is what tells
  // that nothing left.
  send: async () => undefined,
  close: () => undefined,
};

export type { UserRow };
