import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { ApiError } from './ApiError';
import { joinUrl, serializeParams, type QueryParams } from './queryString';

export type RequestOptions = {
  params?: QueryParams;
  headers?: Record<string, string>;
  // Sign-in and password-reset calls go out without the bearer token of an earlier login.
  anonymous?: boolean;
};

export type ApiResponse<T = unknown> = { status: number; data: T };

export const REQUEST_TIMEOUT_MS = 10000;

function toApiError(error: unknown): ApiError {
  if (error instanceof AxiosError) {
    if (error.response) {
      return new ApiError(error.message, { status: error.response.status, data: error.response.data, code: error.code });
    }
    return new ApiError(error.message, { code: error.code });
  }
  return new ApiError(error instanceof Error ? error.message : String(error));
}

class ApiServiceClient {
  private baseUrl = '';
  private token: string | undefined;
  private tenantId: string | undefined;
  private readonly http: AxiosInstance;

  constructor() {
    this.http = axios.create({
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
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

  private headersFor(options: RequestOptions | undefined): Record<string, string> {
    const headers: Record<string, string> = { ...options?.headers };
    if (this.token && !options?.anonymous) headers.Authorization = `Bearer ${this.token}`;
    if (this.tenantId) headers['X-Tenant-ID'] = this.tenantId;
    return headers;
  }

  private async request<T>(config: AxiosRequestConfig, path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    const query = serializeParams(options?.params);
    const url = joinUrl(this.baseUrl, path) + (query ? `?${query}` : '');
    try {
      const response = await this.http.request<T>({ ...config, url, headers: this.headersFor(options) });
      return { status: response.status, data: response.data };
    } catch (error) {
      throw toApiError(error);
    }
  }
}

export const ApiService = new ApiServiceClient();
export type { ApiServiceClient };
