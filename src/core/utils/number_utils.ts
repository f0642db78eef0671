const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The whole-number part of a decimal text, cut toward zero: "12.9" gives "12", "-3.5" gives "-3".
 * Blanks around the number are ignored. A missing text or one that is no number gives "0", so a
 * bad figure in a reply shows as 0 instead of breaking the screen.
 */
export function getDecimalPart(value?: string | null): string {
  const text = (value ?? '').trim();
  if (!DECIMAL.test(text)) return '0';
  const plain = PLAIN_DECIMAL.exec(text);
  if (plain) {
    // Digit by digit, so that long figures keep every digit.
    const digits = plain[2].replace(/^0+(?=\d)/, '') || '0';
    return plain[1] === '-' && digits !== '0' ? `-${digits}` : digits;
  }
  const number = Number(text);
  if (!Number.isFinite(number)) return '0';
  const whole = Math.trunc(number);
  return whole === 0 ? '0' : BigInt(whole).toString();
}
