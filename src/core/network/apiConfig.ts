/** Where and how patiently the client talks to the REST API. */
export interface ApiConfig {
  /** The service's origin followed by "/api/v1". */
  readonly baseUrl: string;
  /** Part of the configuration, but axios has no separate connect time-out: the receive time-out covers it. */
  readonly connectTimeoutMs: number;
  /** Applied to each ordinary request as a whole. */
  readonly receiveTimeoutMs: number;
  /** Applied to an upload as a whole: generous, for large photos on slow lines. */
  readonly uploadTimeoutMs: number;
}

export const API_BASE_PATH = '/api/v1';

export function createApiConfig(origin: string): ApiConfig {
  return {
    baseUrl: origin.replace(/\/+$/, '') + API_BASE_PATH,
    connectTimeoutMs: 10_000,
    receiveTimeoutMs: 20_000,
    uploadTimeoutMs: 120_000,
  };
}
