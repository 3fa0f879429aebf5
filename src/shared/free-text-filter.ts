/** Words starred wherever they stand as whole words, whatever their case. */
const offensiveWords = ['anjing', 'bangsat', 'bajingan', 'babi', 'kontol', 'memek', 'goblok', 'tolol', 'fuck', 'shit', 'bitch'];

const emailPattern = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}/g;
const phonePattern = /(?:\+?\d{1,4}[\s.-]?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}/g;
const wordPattern = new RegExp(`\\b(?:${offensiveWords.join('|')})\\b`, 'gi');

function starEmail(address: string): string {
  const at = address.indexOf('@');
  const name = address.slice(0, at);
  if (!/^[A-Za-z0-9]{2}/.test(name)) return address;
  return name.slice(0, 2) + '*'.repeat(name.length - 2) + address.slice(at);
}

function starWord(word: string): string {
  if (word.length <= 2) return '*'.repeat(word.length);
  return word[0] + '*'.repeat(word.length - 2) + word[word.length - 1];
}

/**
 * A contact address or free text as it may be shown: e-mail addresses keep
 * two characters of their name part, phone numbers their first two and last
 * characters, and offensive words are starred.
 */
export function filterFreeText(text: string): string {
  return text
    .replace(emailPattern, starEmail)
    .replace(phonePattern, (number) => `${number.slice(0, 2)}******${number.slice(8)}`)
    .replace(wordPattern, starWord);
}
