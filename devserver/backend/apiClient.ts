/** A plain client of the stand-in's operations, for its tests and the load test. */

export interface ApiReply {
  status: number;
  contentType: string | null;
  /** The Retry-After header, for a reply that asks to wait. */
  retryAfter: string | null;
  text: string;
  /** The body as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export async function callOperation(
  baseUrl: string,
  path: string,
  body: unknown,
  contentType = 'application/json; charset=utf-8',
): Promise<ApiReply> {
  const res = await fetch(baseUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {
    status: res.status,
    contentType: res.headers.get('content-type'),
    retryAfter: res.headers.get('retry-after'),
    text,
    json,
  };
}
