import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { getCurrentIdToken } from '../platform/auth';
import { loadOnce } from '../platform/loadOnce';
import { deviceStorage } from '../platform/storage';
import { UrlConfig } from './UrlConfig';

// A request that never answers must still end, or a screen would wait for it forever.
export const REQUEST_TIMEOUT_MS = 30_000;

type QueryValue = string | number | boolean | null | undefined | (string | number | boolean)[];
export type QueryParams = Record<string, QueryValue>;

interface BodyWrapper<T = unknown> {
  data: T;
  headers: Record<string, string>;
}

/** An answer's body with its headers, for the answers that say something beside their body. */
export type Answer<T = unknown> = BodyWrapper<T>;

function plainHeaders(headers: unknown): Record<string, string> {
  const plain: Record<string, string> = {};
  const source = headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function' ? (headers as { toJSON(): object }).toJSON() : headers;
  for (const [name, value] of Object.entries((source ?? {}) as Record<string, unknown>)) {
    if (typeof value === 'string') plain[name.toLowerCase()] = value;
  }
  return plain;
}

/** Query text: keys in order, one pair per list element, each side percent-encoded as UTF-8. */
export function queryString(params: QueryParams): string {
  return Object.keys(params)
    .map((key) => {
      const value = params[key];
      const values = Array.isArray(value) ? value : [value];
      return values.map((item) => `${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`).join('&');
    })
    .join('&');
}

const withQuery = (path: string, params: QueryParams) => `${path}${path.includes('?') ? '&' : '?'}${queryString(params)}`;

// The HTTP library loads with the first request rather than with the start.
const loadAxios = loadOnce(() => import('axios'));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export default class HttpService {
  queryString = queryString;

  constructor(private readonly baseURL: string) {}

  // Made at the first request; a library that failed to load is asked for again at the next one.
  private readonly made = loadOnce(async () => {
    const { create, AxiosError } = await loadAxios();
    // XHR on phones and browsers; fetch where there is no XHR (tests under Node).
    const instance = create({ baseURL: this.baseURL, withCredentials: true, timeout: REQUEST_TIMEOUT_MS, adapter: ['xhr', 'fetch'] });

    instance.interceptors.request.use(async (config) => {
      const language = await deviceStorage.getItem('APP_LANG');
      config.headers.set('platform', Platform.OS);
      config.headers.set('Accept-Language', language ?? 'pt');
      // Waits for a user kept from an earlier visit to be restored: a request at start carries the token too.
      const token = await getCurrentIdToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    });

    instance.interceptors.response.use(
      (response: AxiosResponse) => ({ data: response.data, headers: plainHeaders(response.headers) }) as unknown as AxiosResponse,
      (error: unknown) => {
        if (error instanceof AxiosError && error.response?.status === 401) console.log('Unauthorized', error);
        else console.log('REQUEST ERROR', messageOf(error));
        return Promise.reject(messageOf(error));
      },
    );
    return instance;
  });

  /** The client's axios instance; a request made while the library cannot load fails as a request does. */
  get instance(): Promise<AxiosInstance> {
    return this.made().catch((error: unknown) => {
      console.log('REQUEST ERROR', messageOf(error));
      return Promise.reject(messageOf(error));
    });
  }

  private send<T>(call: (instance: AxiosInstance) => Promise<unknown>): Promise<T> {
    return this.resolveResponse<T>(this.instance.then(call));
  }

  async resolveResponse<T = unknown>(pending: Promise<unknown>): Promise<T> {
    const wrapper = (await pending) as BodyWrapper<T>;
    return wrapper.data;
  }

  request<T = unknown>(config: AxiosRequestConfig): Promise<T> {
    return this.send<T>((instance) => instance.request(config));
  }

  get<T = unknown>(path: string, params: QueryParams = {}): Promise<T> {
    const url = Object.keys(params).length > 0 ? withQuery(path, params) : path;
    return this.send<T>((instance) => instance.get(url));
  }

  /** A GET whose answer's headers matter too: the body and the headers (names in lower case). */
  async getAnswer<T = unknown>(path: string): Promise<Answer<T>> {
    return (await (await this.instance).get(path)) as unknown as Answer<T>;
  }

  post<T = unknown>(path: string, body: unknown = {}, config?: AxiosRequestConfig): Promise<T> {
    return this.send<T>((instance) => instance.post(path, body, config));
  }

  postFile<T = unknown>(path: string, file: Blob | { uri: string; name?: string; type?: string }): Promise<T> {
    const form = new FormData();
    form.append('file', file as Blob);
    return this.send<T>((instance) => instance.post(path, form));
  }

  postFileWithData<T = unknown>(
    path: string,
    file: Blob | { uri: string; name?: string; type?: string },
    data: Record<string, string | Blob> = {},
    asQuery = false,
  ): Promise<T> {
    const form = new FormData();
    form.append('file', file as Blob);
    if (asQuery) return this.send<T>((instance) => instance.post(withQuery(path, data as QueryParams), form));
    for (const [key, value] of Object.entries(data)) form.append(key, value);
    return this.send<T>((instance) => instance.post(path, form));
  }

  put<T = unknown>(path: string, body: unknown = {}): Promise<T> {
    return this.send<T>((instance) => instance.put(path, body));
  }

  patch<T = unknown>(path: string, body: unknown = {}): Promise<T> {
    return this.send<T>((instance) => instance.patch(path, body));
  }

  async delete(path: string, config?: AxiosRequestConfig): Promise<void> {
    await this.send((instance) => instance.delete(path, config));
  }
}

/** The one client of the back end's API. */
export const apiClient = new HttpService(UrlConfig.BaseUrl);
