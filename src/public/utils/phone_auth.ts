/** The mobile-number check of the login pages. */
export class PhoneAuth {
  /** Exactly eleven ASCII digits, the first being 1; callers remove their formatter's spaces first. */
  validatePhoneNumber(text: string): boolean {
    return /^1\d{10}$/.test(text);
  }
}
