/** True for no text or the empty text; otherwise only for letters A to Z and a to z. */
export function isText(inputString?: string | null): boolean {
  if (inputString == null || inputString === '') return true;
  return /^[a-zA-Z]+$/.test(inputString);
}

const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/**
 * True for no text or the empty text; otherwise the text is 6 to 16 characters of leading plus
 * signs, an optional bracketed group of one to four digits, then digits, blanks, "-", "." or "/".
 */
export function isValidPhone(inputString?: string | null): boolean {
  if (inputString == null || inputString === '') return true;
  if (inputString.length < 6 || inputString.length > 16) return false;
  return PHONE.test(inputString);
}
