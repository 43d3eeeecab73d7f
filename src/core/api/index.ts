export { ApiError, describeError, responseBody, responseStatus } from './ApiError';
export { ApiService, REQUEST_TIMEOUT_MS, type ApiResponse, type RequestOptions } from './ApiService';
export { joinUrl, serializeParams, type QueryParams } from './queryString';
