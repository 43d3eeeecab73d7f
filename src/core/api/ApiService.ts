/*
 * Sends the service calls through one axios instance and turns its failures into ApiError. The
 * client holds the base address, token and tenant id, and reads them anew for each request, so a
 * change applies to the next call without rebuilding anything. The verb methods only choose method
 * and body; request builds the URL and headers, sends, and reduces the answer to status and data.
 * The address has to be set before the first call.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { ApiError } from './ApiError';
import { joinUrl, serializeParams, withQuery, type QueryParams } from './queryString';

export type RequestOptions = {
  params?: QueryParams;
  headers?: Record<string, string>;
  // Sign-in and password-reset calls go out without the bearer token of an earlier login.
  anonymous?: boolean;
};

/**
 * The type of data is the caller's claim; the body is not checked against T at run time.
 */
export type ApiResponse<T = unknown> = { status: number; statusText?: string; data: T };

export const REQUEST_TIMEOUT_MS = 10000;

/**
 * Copies only the message, code, status and body. The axios error must not be attached, as it
 * carries the request config. An error without a response, such as a time-out, gets no status.
 */
function toApiError(error: unknown): ApiError {
  if (error instanceof AxiosError) {
    if (error.response) {
      const { status, statusText, data } = error.response;
      return new ApiError(error.message, { status, statusText, data, code: error.code });
    }
    return new ApiError(error.message, { code: error.code });
  }
  return new ApiError(error instanceof Error ? error.message : String(error));
}

export class ApiServiceClient {
  private baseUrl = '';
  private token: string | undefined;
  private tenantId: string | undefined;
  private readonly http: AxiosInstance;

  // The adapter is the http boundary; tests hand in a fake one instead of the network.
  constructor(adapter?: AxiosAdapter) {
    // The adapter key is added only when one is given, so axios otherwise picks its own default.
    this.http = axios.create({
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      ...(adapter ? { adapter } : {}),
    });
  }

  updateBaseUrl(origin: string): void {
    this.baseUrl = `${origin}/api`;
  }

  setToken(token: string | undefined): void {
    this.token = token;
  }

  setTenantId(tenantId: string | undefined): void {
    this.tenantId = tenantId;
  }

  // Logout leaves no credentials of the ended login in memory.
  clearSession(): void {
    this.token = undefined;
    this.tenantId = undefined;
  }

  get<T = unknown>(path: string, options?: RequestOptions) {
    return this.request<T>({ method: 'GET' }, path, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions) {
    return this.request<T>({ method: 'POST', data: body }, path, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions) {
    return this.request<T>({ method: 'PUT', data: body }, path, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions) {
    return this.request<T>({ method: 'DELETE' }, path, options);
  }

  /**
   * Builds a new object, leaving the caller's headers untouched. Authorization and X-Tenant-ID are
   * written last, so they win over entries of the same name.
   */
  private headersFor(options: RequestOptions | undefined): Record<string, string> {
    const headers: Record<string, string> = { ...options?.headers };
    if (this.token && !options?.anonymous) headers.Authorization = `Bearer ${this.token}`;
    if (this.tenantId) headers['X-Tenant-ID'] = this.tenantId;
    return headers;
  }

  private async request<T>(config: AxiosRequestConfig, path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    // Params are serialized here and not handed to axios, which keeps the "name[]" form:
    // "/settings?user=u1" with limit 5 ends in "/api/settings?user=u1&limit=5".
    const url = withQuery(joinUrl(this.baseUrl, path), serializeParams(options?.params));
    try {
      const response = await this.http.request<T>({ ...config, url, headers: this.headersFor(options) });
      return { status: response.status, statusText: response.statusText, data: response.data };
    } catch (error) {
      throw toApiError(error);
    }
  }
}

/**
 * The app's shared client; its address and session values apply to every caller that uses it.
 */
export const ApiService = new ApiServiceClient();
