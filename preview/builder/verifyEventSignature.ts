const utf8 = new TextEncoder();

/** What the service expects in "_s" for the event fields `a`, `t`, `n` and `e`, signed with `key`. */
async function expectedSignature(fields: readonly string[], key: string): Promise<string> {
  const hmacKey = await crypto.subtle.importKey(
    'raw',
    utf8.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, utf8.encode(fields.join(':'))));
  const base64 = btoa(Array.from(mac, (byte) => String.fromCharCode(byte)).join(''));
  const urlSafe = base64.split('+').join('-').split('/').join('_').split('=').join('');
  return encodeURIComponent(urlSafe).toLowerCase();
}

/**
 * Checks an event request as the builder service does: HMAC-SHA1 with `key` over
 * "<a>:<t>:<n>:<e>", URL-safe base64 without "=", URI-encoded, lower case, equal to "_s".
 */
export async function verifyEventSignature(query: URLSearchParams, key: string): Promise<boolean> {
  const fields = ['a', 't', 'n', 'e'].map((name) => query.get(name));
  const signature = query.get('_s');
  if (signature === null || fields.some((field) => field === null)) return false;
  return (await expectedSignature(fields as string[], key)) === signature;
}
