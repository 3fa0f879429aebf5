/** The address a single-sign-on answer hands out, under "url". */
export function ssoAddressOf(body: unknown): string {
  const url = body !== null && typeof body === 'object' ? (body as { url?: unknown }).url : undefined;
  if (typeof url !== 'string') throw new TypeError('sso: "url" is not a text');
  return url;
}
