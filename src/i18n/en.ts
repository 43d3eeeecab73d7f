/**
 * Supplies the English texts by lookup key, with their literal types kept.
 */
export const enTranslation = {
  email_sent: 'Email sent!',
} as const;
