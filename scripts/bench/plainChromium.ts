// Chromium driven over its own DevTools pipe with only the domains a measurement needs: no
// Network domain. With Playwright's network agent attached, Chromium keeps and decodes a copy of
// every answer on the page's main thread (about 60 ms for the 10 MB list of 200 documents), and
// that task would be counted as the app's. A person's browser has no such agent.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

type Message = { id?: number; method?: string; params?: Record<string, unknown>; result?: Record<string, unknown>; error?: { message: string }; sessionId?: string };

export class PlainChromium {
  private nextId = 1;
  private pending = new Map<number, { resolve: (result: Record<string, unknown>) => void; reject: (error: Error) => void }>();

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    const output = child.stdio[4] as Readable;
    let buffered = '';
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      buffered += chunk;
      for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
        const message = JSON.parse(buffered.slice(0, end)) as Message;
        buffered = buffered.slice(end + 1);
        const waiting = message.id === undefined ? undefined : this.pending.get(message.id);
        if (!waiting) continue;
        this.pending.delete(message.id!);
        if (message.error) waiting.reject(new Error(message.error.message));
        else waiting.resolve(message.result ?? {});
      }
    });
  }

  static launch(executable: string, args: string[]): PlainChromium {
    const profile = mkdtempSync(path.join(os.tmpdir(), 'plain-chromium-'));
    const root = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
    const child = spawn(executable, [...args, ...root, '--headless', '--remote-debugging-pipe', `--user-data-dir=${profile}`, 'about:blank'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    return new PlainChromium(child, profile);
  }

  send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    const input = this.child.stdio[3] as Writable;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  }

  /** A page in a fresh browser context, with `scripts` run before any of the page's own. */
  async newPage(scripts: string[], viewport = { width: 412, height: 915 }): Promise<PlainPage> {
    const { browserContextId } = (await this.send('Target.createBrowserContext', { disposeOnDetach: true })) as { browserContextId: string };
    const { targetId } = (await this.send('Target.createTarget', { url: 'about:blank', browserContextId })) as { targetId: string };
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as { sessionId: string };
    const page = new PlainPage(this, sessionId, browserContextId);
    await page.call('Page.enable');
    await page.call('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
    for (const source of scripts) await page.call('Page.addScriptToEvaluateOnNewDocument', { source });
    return page;
  }

  async close(): Promise<void> {
    await this.send('Browser.close').catch(() => undefined);
    await new Promise((resolve) => {
      if (this.child.exitCode !== null) resolve(undefined);
      else this.child.once('exit', resolve);
    });
    rmSync(this.profile, { recursive: true, force: true });
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class PlainPage {
  constructor(
    private readonly browser: PlainChromium,
    private readonly sessionId: string,
    private readonly contextId: string,
  ) {}

  call(method: string, params: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
    return this.browser.send(method, params, this.sessionId);
  }

  async grant(origin: string, permissions: string[]): Promise<void> {
    await this.browser.send('Browser.grantPermissions', { origin, permissions, browserContextId: this.contextId });
  }

  async goto(url: string): Promise<void> {
    await this.call('Page.navigate', { url });
  }

  /** The value of an expression evaluated in the page (a promise is awaited). */
  async evaluate<T>(expression: string): Promise<T> {
    const answer = (await this.call('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true })) as {
      result?: { value?: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    };
    if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text);
    return answer.result?.value as T;
  }

  /** Waits until the expression is truthy (a small expression, polled, so the page's work is barely touched). */
  async waitFor<T>(expression: string, timeout = 60_000, every = 50): Promise<T> {
    const until = Date.now() + timeout;
    for (;;) {
      const value = await this.evaluate<T>(expression).catch(() => undefined);
      if (value) return value;
      if (Date.now() > until) throw new Error(`timed out waiting for ${expression.slice(0, 80)}`);
      await pause(every);
    }
  }

  /** A real click (pointer pressed and released) at the middle of the element `find` returns. */
  async click(find: string): Promise<void> {
    const box = await this.waitFor<{ x: number; y: number }>(
      `(() => { const element = (${find}); if (!element) return null; element.scrollIntoView({ block: 'center' }); const box = element.getBoundingClientRect(); return { x: box.left + box.width / 2, y: box.top + box.height / 2 }; })()`,
    );
    for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
      await this.call('Input.dispatchMouseEvent', { type, x: box.x, y: box.y, button: 'left', buttons: type === 'mousePressed' ? 1 : 0, clickCount: 1 });
    }
  }

  /** Clicks into a field and types into it, as a keyboard would. */
  async type(find: string, text: string): Promise<void> {
    await this.click(find);
    await this.call('Input.insertText', { text });
  }

  async close(): Promise<void> {
    await this.browser.send('Target.disposeBrowserContext', { browserContextId: this.contextId }).catch(() => undefined);
  }
}

/** An element whose accessible name (its label, else its text) is `name`, optionally with a role. */
export function byName(name: string, role?: string): string {
  const roles = role ? `[role="${role}"]` : '[aria-label], [role="button"], [role="tab"], [role="link"], button, input';
  return `[...document.querySelectorAll(${JSON.stringify(roles)})].find((element) => ((element.getAttribute('aria-label') || element.textContent || '').trim() === ${JSON.stringify(name)}) && element.getClientRects().length > 0)`;
}
