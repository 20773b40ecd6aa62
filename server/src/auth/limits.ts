import type { Context } from '../context';
import { ApiError } from '../http/errors';

const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
const MAIL_WINDOW_MS = 3600 * 1000;
const MAILS_PER_ADDRESS = 5;

const limited = (message: string) => new ApiError(429, message, 'RATE_LIMITED');
const SIGN_IN_LIMITED = 'Muitas tentativas de entrada sem sucesso. Aguarde 15 minutos e tente novamente.';

type Limit = { key: string; account: string | null; max: number };
type Counted = { key: string; windowStart: number };

/** Counts one event against each limit in turn; refuses, counting nothing, at the first one over. */
async function countAgainst(ctx: Context, limits: readonly Limit[], windowMs: number, message: string): Promise<Counted[]> {
  const now = ctx.settings.now();
  const counted: Counted[] = [];
  for (const limit of limits) {
    const { count, windowStart } = await ctx.store.countUp(limit.key, limit.account, now, windowMs);
    counted.push({ key: limit.key, windowStart });
    if (count > limit.max) {
      await giveBack(ctx, counted);
      throw limited(message);
    }
  }
  return counted;
}

async function giveBack(ctx: Context, counted: readonly Counted[]): Promise<void> {
  for (const { key, windowStart } of counted) await ctx.store.countDown(key, windowStart);
}

// A blank cannot be part of either an e-mail address or a client address.
const pairKey = (email: string, client: string) => `login:pair:${email} ${client}`;

/**
 * Reserves one password check of an e-mail address from a client address before it runs, so that
 * however many requests come at once, no more checks run than the limits allow. The pair
 * (e-mail, client address) has a low limit, so that one client's failures lock only that client
 * out of that account; the client address alone, and the e-mail alone from anywhere, have higher
 * ones against guessing over many accounts or from many addresses. The pair is counted first: a
 * client refused there adds nothing to the e-mail's count, so it cannot push the owner out.
 * Call `succeeded` when the password was right: the check was no failure, and the client's
 * failures on that account before it no longer count (limits count consecutive failures).
 */
export async function reserveSignIn(ctx: Context, email: string, client: string): Promise<{ succeeded: () => Promise<void> }> {
  const { loginAttempts, addressAttempts, accountAttempts } = ctx.settings;
  const counted = await countAgainst(
    ctx,
    [
      { key: pairKey(email, client), account: email, max: loginAttempts },
      { key: `login:client:${client}`, account: null, max: addressAttempts },
      { key: `login:email:${email}`, account: email, max: accountAttempts },
    ],
    SIGN_IN_WINDOW_MS,
    SIGN_IN_LIMITED,
  );
  return {
    succeeded: async () => {
      await giveBack(ctx, counted.slice(1));
      await ctx.store.resetCount(counted[0].key);
    },
  };
}

/** The owner proved the address (a reset, a confirmation): its failed sign-ins no longer count. */
export function clearSignInLimits(ctx: Context, email: string): Promise<void> {
  return ctx.store.clearCounts(email);
}

/**
 * Counts one verification or reset e-mail asked for an address, refusing beyond five an hour.
 * Every ask counts, sent or not, so that the answer never tells which addresses have accounts.
 */
export async function takeMailSlot(ctx: Context, email: string): Promise<void> {
  await countAgainst(
    ctx,
    [{ key: `mail:${email}`, account: null, max: MAILS_PER_ADDRESS }],
    MAIL_WINDOW_MS,
    'Muitos e-mails pedidos para este endereço. Aguarde uma hora e tente novamente.',
  );
}

const QUESTION_WINDOW_MS = 3600 * 1000;
const QUESTIONS_PER_HOUR = 60;

/** Counts one question to a document, refusing beyond sixty an hour for a user. */
export async function takeQuestionSlot(ctx: Context, userId: number): Promise<void> {
  await countAgainst(
    ctx,
    [{ key: `questions:user:${userId}`, account: null, max: QUESTIONS_PER_HOUR }],
    QUESTION_WINDOW_MS,
    'Você fez muitas perguntas na última hora. Aguarde alguns minutos e tente novamente.',
  );
}
