// A failed service call, stripped of the request config: axios keeps the bearer
// token and, at sign-in, the password there, so its errors never leave this folder.
export class ApiError extends Error {
  readonly status?: number;
  readonly response?: { status: number; statusText?: string; data: unknown };
  readonly code?: string;

  constructor(message: string, options: { status?: number; statusText?: string; data?: unknown; code?: string } = {}) {
    super(message);
    this.name = 'ApiError';
    this.code = options.code;
    if (options.status !== undefined) {
      this.status = options.status;
      this.response = { status: options.status, statusText: options.statusText, data: options.data };
    }
  }
}

export function responseStatus(error: unknown): number | undefined {
  return error instanceof ApiError ? error.status : undefined;
}

export function responseBody(error: unknown): unknown {
  return error instanceof ApiError ? error.response?.data : undefined;
}

// A log-safe description: the message and the status, nothing of the request.
export function describeError(error: unknown): string {
  if (error instanceof ApiError) return error.status ? `${error.message} (status ${error.status})` : error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}
