import type { ChildProcess } from 'node:child_process';

export interface ServeChildOptions {
  /** Folder of the built app. */
  readonly app: string;
  /** Folder of the content tree. */
  readonly content: string;
  /** Make a missing picture or record on request. */
  readonly fillMissing?: boolean;
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  readonly env?: NodeJS.ProcessEnv;
  /** How long it may take to listen before it is stopped and the promise rejects (30 s). */
  readonly timeoutMs?: number;
}

export interface ServeChild {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  readonly child: ChildProcess;
  close(): void;
}

export declare function startServeChild(options: ServeChildOptions): Promise<ServeChild>;
