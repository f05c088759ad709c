/** How a response's status code is classified. */
export const NetErrorType = {
  none: 'none',
  timedOut: 'timedOut',
  denied: 'denied',
} as const;

export type NetErrorType = (typeof NetErrorType)[keyof typeof NetErrorType];

/** The response as received: status, headers, the body's bytes and its text. */
interface RawHttpResponse {
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  readonly body: string;
}

export type FetchFn = (input: URL, init?: RequestInit) => Promise<Response>;

/** A transport failure: no network, an unreachable host, a refused connection, an address that is not a URL. */
export class NetworkException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkException';
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

const failureText = 'ERROR: Could not get a response';

/** Stands in for a response that never arrived; 404 makes it `denied`. */
export function syntheticFailureResponse(): RawHttpResponse {
  return {
    statusCode: 404,
    headers: {},
    bodyBytes: new TextEncoder().encode(failureText),
    body: failureText,
  };
}

function errorTypeForStatus(status: number): NetErrorType | undefined {
  if (status >= 200 && status <= 299) return NetErrorType.none;
  if (status >= 500 && status <= 599) return NetErrorType.timedOut;
  if (status >= 400 && status <= 499) return NetErrorType.denied;
  return undefined;
}

export class HttpResponse {
  readonly raw: RawHttpResponse;
  /** Absent for 1xx, 3xx and 600 and above. */
  readonly errorType: NetErrorType | undefined;

  constructor(raw: RawHttpResponse) {
    this.raw = raw;
    this.errorType = errorTypeForStatus(raw.statusCode);
  }

  get statusCode(): number {
    return this.raw.statusCode;
  }
}

export type JsonMap = Record<string, unknown>;

/** The response of one request and, when it succeeded and parsed, its content. */
export class ServiceResult<R> {
  readonly response: HttpResponse;
  readonly content: R | undefined;

  /**
   * Throws when the body is JSON but not an object, or when `parser` throws: those are the
   * caller's failures. Malformed UTF-8 or JSON only leaves `content` absent.
   */
  constructor(response: HttpResponse, parser: (json: JsonMap) => R) {
    this.response = response;
    this.content = ServiceResult._parse(response, parser);
  }

  get success(): boolean {
    return this.response.errorType === NetErrorType.none && this.content !== undefined;
  }

  private static _parse<R>(response: HttpResponse, parser: (json: JsonMap) => R): R | undefined {
    if (response.raw.body.trim() === '' || response.errorType !== NetErrorType.none) return undefined;
    let decoded: unknown;
    try {
      // The bytes, not the header-declared text: a wrong charset header must not garble the JSON.
      const text = new TextDecoder('utf-8', { fatal: true }).decode(response.raw.bodyBytes);
      decoded = JSON.parse(text);
    } catch (e) {
      console.debug(`ParseError: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(
        `Expected a JSON object, got ${decoded === null ? 'null' : Array.isArray(decoded) ? 'an array' : typeof decoded}`,
      );
    }
    return parser(decoded as JsonMap);
  }
}

function describe(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const cause = e.cause instanceof Error ? e.cause.message : e.cause !== undefined ? String(e.cause) : '';
  return cause && cause !== e.message ? `${e.message} (${cause})` : e.message;
}

async function readRaw(response: Response): Promise<RawHttpResponse> {
  const bodyBytes = new Uint8Array(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { statusCode: response.status, headers, bodyBytes, body: new TextDecoder().decode(bodyBytes) };
}

/** Plain GETs over fetch; a transport failure becomes a synthetic 404, never an exception. */
export class HttpClient {
  private readonly _fetch: FetchFn;

  constructor(fetchFn?: FetchFn) {
    this._fetch = fetchFn ?? ((input, init) => globalThis.fetch(input, init));
  }

  send(url: string): Promise<HttpResponse> {
    return this.get(url);
  }

  get(url: string): Promise<HttpResponse> {
    return this._request(async () => {
      try {
        // Parsed inside the action so that a bad address is handled like any transport failure.
        const uri = new URL(url);
        return await readRaw(await this._fetch(uri));
      } catch (e) {
        throw new NetworkException(describe(e), { cause: e });
      }
    });
  }

  /** Only `NetworkException`s are handled; anything else thrown is a programming error and passes on. */
  async _request(action: () => Promise<RawHttpResponse>): Promise<HttpResponse> {
    let raw: RawHttpResponse;
    try {
      raw = await action();
    } catch (e) {
      if (!(e instanceof NetworkException)) throw e;
      console.debug(`Network call failed: ${e.toString()}`);
      raw = syntheticFailureResponse();
    }
    return new HttpResponse(raw);
  }
}
