import { SecureKeys, type SecureStorage } from '../../state';
import { Parent } from '../../state/Parent';

/**
 * The record stored under "parent", or null when none is stored or it cannot be read (then it
 * counts as nobody signed in). The log line never quotes the stored text: it holds the token.
 */
export async function readStoredParent(storage: SecureStorage): Promise<Parent | null> {
  let text: string | null;
  try {
    text = await storage.readSecureData(SecureKeys.parent);
  } catch {
    console.log('Hata: the encrypted store could not be read');
    return null;
  }
  if (text === null) {
    console.log('Hata: no user record is stored');
    return null;
  }
  try {
    return Parent.fromJson(JSON.parse(text));
  } catch {
    console.log('Hata: the stored user record cannot be read');
    return null;
  }
}
