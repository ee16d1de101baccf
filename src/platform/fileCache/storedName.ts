/**
 * The name a file is stored under: the SHA-256 of its address in hexadecimal, with the address's
 * file extension when it has a plain one. Nothing of the address reaches a path.
 */
export async function storedName(address: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address));
  const hex = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
  return hex + extensionOf(address);
}

function extensionOf(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return '';
  }
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(path)?.[1];
  return ext ? `.${ext.toLowerCase()}` : '';
}
