import type { Attempt, UploadProgress } from './httpRequest';

/** What came back over the wire, before the client reads it. */
export interface RawAnswer {
  status: number;
  text: string;
}

function bodyOf({ request }: Attempt): FormData | string | undefined {
  return request.form ?? (request.json === undefined ? undefined : JSON.stringify(request.json));
}

/** Sends over the platform's fetch; `undefined` when no answer came (no connection, DNS, TLS). */
export async function sendOverFetch(attempt: Attempt): Promise<RawAnswer | undefined> {
  try {
    const response = await fetch(attempt.address, {
      method: attempt.request.method,
      headers: attempt.headers,
      body: bodyOf(attempt),
    });
    return { status: response.status, text: await response.text() };
  } catch {
    return undefined;
  }
}

/** Sends over XMLHttpRequest, the one transport that tells how far an upload has gone. */
export function sendOverXhr(
  attempt: Attempt,
  onProgress: UploadProgress,
): Promise<RawAnswer | undefined> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open(attempt.request.method, attempt.address);
    for (const [name, value] of Object.entries(attempt.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = ({ loaded, total }) => {
      // Without a total the share is unknown: the bar waits rather than jump.
      if (total > 0) onProgress(Math.min(1, loaded / total));
    };
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = () => resolve(undefined);
    xhr.send(bodyOf(attempt) ?? null);
  });
}
