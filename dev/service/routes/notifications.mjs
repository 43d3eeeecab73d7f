// @ts-check
// In-app notifications and the e-mail and push sender.
import { queryList, queryValue } from '../http.mjs';
import { fail, ok, route } from '../router.mjs';
import { instant, iso } from '../time.mjs';
import { asRecord, dataOf, text } from './records.mjs';

/** @typedef {import('../model.mjs').PushNotification} PushNotification */

/**
 * The app encodes the range bounds once itself before its client encodes them again;
 * undo the second layer when it is there.
 * @param {string} value
 */
function decodeBound(value) {
  if (!/%[0-9a-f]{2}/i.test(value)) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export const notificationRoutes = [
  route('GET /pushnotifications', ({ tenant, session, query }) => {
    const [lower, upper] = queryList(query, 'createdAtRange').map((bound) => instant(decodeBound(bound)));
    const userId = text(queryValue(query, 'users')) || session?.userId || '';
    const rows = tenant.notifications
      .filter((notification) => {
        const created = instant(notification.createdAt);
        return (
          notification.users.includes(userId) &&
          (lower === undefined || Number.isNaN(lower) || created >= lower) &&
          (upper === undefined || Number.isNaN(upper) || created <= upper)
        );
      })
      .sort((a, b) => instant(b.createdAt) - instant(a.createdAt));
    return ok({ rows, count: rows.length });
  }),
  route('PUT /pushnotifications/:id', ({ tenant, params, body }) => {
    const notification = tenant.notifications.find((candidate) => candidate.id === params.id);
    if (!notification) return fail(404, 'Notification not found');
    const data = dataOf(body);
    if ('checked' in data) notification.checked = Boolean(data.checked);
    return ok(notification);
  }),
  route('POST /scheduler/send-emails', ({ tenant, body, now, nextId }) => {
    const request = asRecord(body);
    const recipients = Array.isArray(request.users) ? request.users.map((user) => text(asRecord(user).value)).filter(Boolean) : [];
    if (recipients.length === 0) return fail(400, 'Choose at least one recipient');
    if (!request.emailEnabled && !request.pushNotificationEnabled) return fail(400, 'Turn on e-mail or push');
    /** @type {PushNotification[]} */
    const created = [];
    if (request.pushNotificationEnabled) {
      const notification = {
        id: nextId('notification'),
        checked: false,
        notificationType: request.type === 'late_notification' ? 'Danger' : 'Info',
        createdAt: iso(now().getTime()),
        message: text(request.pushNotificationMessage),
        users: recipients,
        eventId: text(request.eventId) || null,
      };
      tenant.notifications.push(notification);
      created.push(notification);
    }
    return ok(created);
  }),
];
