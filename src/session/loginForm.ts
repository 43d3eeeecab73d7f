/*
 * Defines the login form's blank state and its checks: both fields are judged by their trimmed
 * text, and the credentials sent onward carry that trimmed text.
 */
import type { Credentials } from './types';

export type LoginForm = { email: string; password: string; saveForBiometric: boolean };

export const EMPTY_LOGIN_FORM: LoginForm = { email: '', password: '', saveForBiometric: false };

export function isFilled(text: string): boolean {
  return text.trim() !== '';
}

export function isLoginFormValid({ email, password }: LoginForm): boolean {
  return isFilled(email) && isFilled(password);
}

export function trimmedCredentials({ email, password }: LoginForm): Credentials {
  return { email: email.trim(), password: password.trim() };
}
