/*
 * Puts an alert on the shared queue and returns without waiting for an answer.
 */
import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push(title, message, buttons);
}
