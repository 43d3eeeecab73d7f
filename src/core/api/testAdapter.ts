import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

// A stand-in for the network at the http boundary of ApiService, for unit tests.

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  timeout?: number;
};

export type FakeAnswer = { status: number; data?: unknown } | 'network-failure' | 'timeout';
export type FakeHandler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function createFakeHttp() {
  const requests: SentRequest[] = [];
  let handler: FakeHandler = () => ({ status: 200, data: '' });

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: config.headers.toJSON() as Record<string, unknown>,
      body: parseBody(config.data),
      timeout: config.timeout,
    };
    requests.push(request);
    const answer = await handler(request);
    if (answer === 'network-failure') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (answer === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data,
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };

  return {
    adapter,
    requests,
    answer(next: FakeHandler) {
      handler = next;
    },
    reset() {
      requests.length = 0;
      handler = () => ({ status: 200, data: '' });
    },
  };
}

export type FakeHttp = ReturnType<typeof createFakeHttp>;

// The fake behind the app's shared client when a test mocks ./ApiService with it.
export const sharedFakeHttp = createFakeHttp();

// The service path a request went to, without the address and the "/api" of the base.
export function pathOf(request: SentRequest): string {
  return new URL(request.url).pathname.replace(/^\/api/, '');
}

// The ApiService module with its shared client on `sharedFakeHttp`. A test mocks the module with
// `jest.mock('…/core/api/ApiService', () => jest.requireActual('…/core/api/testAdapter').apiServiceOnFakeHttp())`;
// with a base address, the requests carry absolute URLs that `new URL` can read.
export function apiServiceOnFakeHttp(baseUrl?: string) {
  const actual = jest.requireActual<typeof import('./ApiService')>('./ApiService');
  const client = new actual.ApiServiceClient(sharedFakeHttp.adapter);
  if (baseUrl) client.updateBaseUrl(baseUrl);
  return { ...actual, ApiService: client };
}
