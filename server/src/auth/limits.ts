import type { Context } from '../context';
import { ApiError } from '../http/errors';

const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
const MAIL_WINDOW_MS = 3600 * 1000;
const MAILS_PER_ADDRESS = 5;

const limited = (message: string) => new ApiError(429, message, 'RATE_LIMITED');

const emailKey = (email: string) => `login:email:${email}`;
const clientKey = (address: string) => `login:client:${address}`;

/** Refuses a sign-in while the address, or the client, has too many recent failures. */
export async function checkSignIn(ctx: Context, email: string, client: string): Promise<void> {
  const since = ctx.settings.now() - SIGN_IN_WINDOW_MS;
  const [byEmail, byClient] = await Promise.all([ctx.store.countEvents(emailKey(email), since), ctx.store.countEvents(clientKey(client), since)]);
  if (byEmail >= ctx.settings.loginAttempts || byClient >= ctx.settings.addressAttempts) {
    throw limited('Muitas tentativas de entrada sem sucesso. Aguarde 15 minutos e tente novamente.');
  }
}

export async function recordFailedSignIn(ctx: Context, email: string, client: string): Promise<void> {
  const now = ctx.settings.now();
  await Promise.all([ctx.store.addEvent(emailKey(email), now), ctx.store.addEvent(clientKey(client), now)]);
}

/**
 * Counts one verification or reset e-mail asked for an address, refusing beyond five an hour.
 * Every ask counts, sent or not, so that the answer never tells which addresses have accounts.
 */
export async function takeMailSlot(ctx: Context, email: string): Promise<void> {
  const now = ctx.settings.now();
  const key = `mail:${email}`;
  if ((await ctx.store.countEvents(key, now - MAIL_WINDOW_MS)) >= MAILS_PER_ADDRESS) {
    throw limited('Muitos e-mails pedidos para este endereço. Aguarde uma hora e tente novamente.');
  }
  await ctx.store.addEvent(key, now);
}
