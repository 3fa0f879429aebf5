/**
 * The e-mail address check of the forms: a dot-atom local part, "@", and a
 * domain of letter-digit-hyphen labels ending in a top-level name of at least
 * two letters, within the lengths mail servers accept (64 before "@", 254 in
 * all). Quoted local parts and address literals ("[127.0.0.1]") are refused:
 * nobody signs up with them, and the backend would not deliver to them.
 */
const localPart = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
const label = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const emailPattern = new RegExp(`^${localPart}@(?:${label}\\.)+[A-Za-z]{2,63}$`);

const maxLocalLength = 64;
const maxLength = 254;

/** Whether `text` is an e-mail address, exactly as typed (no blank is trimmed). */
export function isValidEmail(text: string): boolean {
  if (text.length > maxLength) return false;
  const at = text.lastIndexOf('@');
  if (at < 1 || at > maxLocalLength) return false;
  return emailPattern.test(text);
}
