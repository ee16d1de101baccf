/** The create-channel form's checks, in the order they run; only the first that applies is shown. */

export const MAX_NAME = 30;
// One limit for the field, the check and its message.
export const MAX_DESCRIPTION = 80;

export function checkNewChannel(name: string, description: string, rulesAccepted: boolean): string | null {
  if (name === '' || description === '') return 'Lütfen tüm alanları doldurun.';
  if (name.length > MAX_NAME) return 'Kanal adı 30 karakteri geçemez.';
  if (description.length > MAX_DESCRIPTION) return 'Açıklama 80 karakteri geçemez.';
  if (!rulesAccepted) return 'Lütfen kanal kurallarını kabul edin.';
  return null;
}
