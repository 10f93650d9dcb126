/**
 * A browser driven over the DevTools protocol on a pipe, with no domain enabled but those asked
 * for. The benchmark needs this: a driver that enables the runtime domain (as Playwright does on
 * every page) makes V8 collect source positions for every script it compiles, which at 4× CPU
 * adds about 150 ms to React DOM's evaluation alone, a cost no parent's phone pays.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Message {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  sessionId?: string;
  result?: Record<string, unknown>;
  error?: { message: string };
}

type Listener = (params: Record<string, unknown>, sessionId: string | undefined) => void;

export class CdpPipe {
  private nextId = 0;
  private readonly pending = new Map<
    number,
    { resolve: (result: Record<string, unknown>) => void; reject: (error: Error) => void }
  >();
  private readonly listeners = new Map<string, Set<Listener>>();
  private buffered = '';

  private constructor(
    private readonly browser: ChildProcess,
    private readonly profileDir: string,
  ) {
    const input = browser.stdio[4] as NodeJS.ReadableStream;
    input.on('data', (chunk: Buffer) => this.receive(chunk.toString('utf8')));
    // A browser that ends fails what still waits on it.
    browser.on('exit', () => {
      for (const { reject } of this.pending.values()) reject(new Error('the browser ended'));
      this.pending.clear();
    });
  }

  static launch(executable: string, args: readonly string[]): CdpPipe {
    const profileDir = mkdtempSync(path.join(tmpdir(), 'bench-profile-'));
    const browser = spawn(
      executable,
      [
        '--headless',
        '--remote-debugging-pipe',
        `--user-data-dir=${profileDir}`,
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        ...args,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new CdpPipe(browser, profileDir);
  }

  send<T = Record<string, unknown>>(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<T> {
    const id = ++this.nextId;
    const output = this.browser.stdio[3] as NodeJS.WritableStream;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, {
        resolve: resolve as (result: Record<string, unknown>) => void,
        reject,
      });
      output.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** Evaluates an expression in the page and returns its value, without enabling the runtime domain. */
  async evaluate<T>(sessionId: string, expression: string): Promise<T> {
    const reply = await this.send<{
      result: { value?: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true }, sessionId);
    if (reply.exceptionDetails) {
      const { text, exception } = reply.exceptionDetails;
      throw new Error(`in the page: ${exception?.description ?? text}`);
    }
    return reply.result.value as T;
  }

  /** Evaluates `expression` every `everyMs` until its value is truthy; fails after `timeoutMs`. */
  async waitFor<T>(sessionId: string, expression: string, everyMs = 50, timeoutMs = 30_000) {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const value = await this.evaluate<T>(sessionId, expression);
      if (value) return value;
      if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
  }

  on(method: string, listener: Listener): () => void {
    let set = this.listeners.get(method);
    if (!set) this.listeners.set(method, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Ends the browser and removes its profile once it has exited. */
  async close(): Promise<void> {
    if (this.browser.exitCode === null && this.browser.signalCode === null) {
      const exited = new Promise((resolve) => this.browser.once('exit', resolve));
      this.browser.kill();
      await exited;
    }
    rmSync(this.profileDir, { recursive: true, force: true, maxRetries: 3 });
  }

  private receive(text: string): void {
    this.buffered += text;
    for (let end = this.buffered.indexOf('\0'); end >= 0; end = this.buffered.indexOf('\0')) {
      const message = JSON.parse(this.buffered.slice(0, end)) as Message;
      this.buffered = this.buffered.slice(end + 1);
      if (message.id !== undefined) {
        const waiting = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (message.error) waiting?.reject(new Error(message.error.message));
        else waiting?.resolve(message.result ?? {});
      } else if (message.method) {
        for (const listener of this.listeners.get(message.method) ?? []) {
          listener(message.params ?? {}, message.sessionId);
        }
      }
    }
  }
}
