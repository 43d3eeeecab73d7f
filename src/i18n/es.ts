/**
 * Supplies the Spanish texts; the loose type leaves key parity to tests.
 */
export const esTranslation: Record<string, unknown> = {
  email_sent: '¡Correo enviado!',
};
