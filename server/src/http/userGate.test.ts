/*
 * Checks, with a limit of two, that a third acquire for one user stays pending until a slot is
 * released, while another user's goes straight through.
 */
import { UserGate } from './userGate';

/**
 * setImmediate fires after the pending promise callbacks, so a waiter that has been let in has set
 * its flag by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('at most two full answers per user', () => {
  test('the third waits until one of the first two ends, and other users never wait', async () => {
    const gate = new UserGate(2);
    const first = await gate.acquire(1);
    await gate.acquire(1);
    let thirdIn = false;
    const third = gate.acquire(1).then((release) => {
      thirdIn = true;
      return release;
    });
    const otherUser = await gate.acquire(2);
    await settle();
    expect(thirdIn).toBe(false);
    first();
    // Releasing twice frees one slot only.
    first();
    await settle();
    expect(thirdIn).toBe(true);
    expect(gate.active(1)).toBe(2);
    (await third)();
    otherUser();
    expect(gate.active(2)).toBe(0);
  });
});
