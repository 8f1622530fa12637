// Requests to the local back end's document and file stand-ins, with the signed-in user's ID token.
import { settings } from '../services/settings';
import { getCurrentIdToken } from './auth';

export class StoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

interface LocalRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: BodyInit;
  contentType?: string;
  /** The error code for each refusal status; others get `fallbackCode`. */
  codes: Record<number, string>;
  fallbackCode: string;
}

/** Sends a request to a path of the back end and answers its JSON, or fails with a StoreError. */
export async function requestLocalBackend(path: string, request: LocalRequest): Promise<Record<string, unknown>> {
  const token = await getCurrentIdToken();
  const response = await fetch(`${settings.localBackendUrl}${path}`, {
    method: request.method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(request.contentType ? { 'Content-Type': request.contentType } : {}),
    },
    body: request.body,
  });
  const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok) {
    // A stored value the back end found damaged: the hosted store's code for data it cannot read back.
    const code = answer.damaged === true ? 'data-loss' : (request.codes[response.status] ?? request.fallbackCode);
    throw new StoreError(code, String(answer.error ?? `request failed (${response.status})`));
  }
  return answer;
}
