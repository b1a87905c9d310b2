/** An HTTP error reply to a JSON request function. */
export class RequestError extends Error {
  readonly status: number;
  readonly data: unknown;
  /** The request's address, so a classification can tell a sign-in request apart. */
  readonly url: string;

  constructor(message: string, status: number, data: unknown, url: string) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.data = data;
    this.url = url;
  }
}

export const NETWORK_MESSAGE = 'Network error: please check your internet connection or try again later.';

/** A request that got no reply. */
export class TransportError extends Error {
  readonly code: 'NETWORK_ERROR' | 'UNKNOWN_ERROR';
  readonly isNetworkError: boolean;
  readonly originalError: unknown;

  constructor(code: 'NETWORK_ERROR' | 'UNKNOWN_ERROR', message: string, originalError: unknown) {
    super(message);
    this.name = 'TransportError';
    this.code = code;
    this.isNetworkError = code === 'NETWORK_ERROR';
    this.originalError = originalError;
  }
}
