/** The HTTP layer: one client, its registry of requests in flight and the client's own error. */
export { httpClient, HttpClient, type HttpClientOptions, type AnswerEffects, type UploadFile } from './httpClient'
export { $pending, PendingRegistry, requestKey } from './pending'
export { HttpClientError, httpStatusOf, isHttpClientError, isCancel, type HttpFailureKind } from './errors'
export { setExpiryReload } from './expiryReload'
export type { ApiResponse, HttpRequest, Query, RawRequestRecord, RequestHeaders } from './types'
