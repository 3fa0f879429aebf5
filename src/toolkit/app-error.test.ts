/*
 * Pins down which text a screen gets for a failure: an AppError's own message without its leading
 * developer words, or the general sentence when no text remains or the error is of another type.
 */
import { AppError, errorMessage, unexpectedErrorMessage } from './app-error';

describe('errorMessage', () => {
  // The prefix is matched at the start only, so "Exception: Gagal: Exception: lagi" stops at
  // "Gagal" and keeps the inner word.
  it.each([
    ['a backend message as it is', 'Kode OTP salah atau sudah kedaluwarsa', 'Kode OTP salah atau sudah kedaluwarsa'],
    ['the developer word in front dropped', 'Exception: Kode OTP salah atau sudah kedaluwarsa', 'Kode OTP salah atau sudah kedaluwarsa'],
    ['the words in front dropped, however often passed on', 'Exception: Exception: Koneksi internet sedang bermasalah', 'Koneksi internet sedang bermasalah'],
    ['only the leading ones dropped', 'Exception: Gagal: Exception: lagi', 'Gagal: Exception: lagi'],
    ['a word that only begins alike kept', 'Exceptional: ok', 'Exceptional: ok'],
    ['the bare word read as no text', 'Exception: ', unexpectedErrorMessage],
    ['no text', '', unexpectedErrorMessage],
  ])('shows %s', (_, message, shown) => {
    expect(errorMessage(new AppError(message, { kind: 'status', status: 422 }))).toBe(shown);
  });

  it('shows a general sentence for a failure that is not ours', () => {
    // errorMessage logs such a failure; the stub keeps the expected warning out of the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(errorMessage(new TypeError('x is undefined'))).toBe(unexpectedErrorMessage);
  });
});
