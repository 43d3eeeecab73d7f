// @ts-check
// In-app notifications and the e-mail and mass-push sender, as strict as the app's contract:
// the list's range comes encoded twice, a mark-read carries the notification with user ids
// only, and a send carries the whole body the app builds.
import { queryValue } from '../http.mjs';
import { fail, ok, route } from '../router.mjs';
import { DAY_MS, HOUR_MS, instant, iso } from '../time.mjs';
import { asRecord, text } from './records.mjs';

/**
 * @typedef {import('../model.mjs').PushNotification} PushNotification
 * @typedef {import('../model.mjs').TenantData} TenantData
 */

const WEEK_MS = 7 * DAY_MS;

// After the one decoding of the query: a local time with offset, still percent-encoded once.
const ENCODED_BOUND = /^\d{4}-\d\d-\d\dT\d\d%3A\d\d%3A\d\d(%2B|-)\d\d%3A\d\d$/i;
const UTC_MILLIS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * The user's notifications created within [lower, upper], newest first.
 * @param {TenantData} tenant
 * @param {string} userId
 * @param {number} lower
 * @param {number} upper
 */
function inbox(tenant, userId, lower, upper) {
  return tenant.notifications
    .filter((notification) => {
      const created = instant(notification.createdAt);
      return notification.users.includes(userId) && created >= lower && created <= upper;
    })
    .sort((a, b) => instant(b.createdAt) - instant(a.createdAt));
}

/** @param {unknown} value */
const isId = (value) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * What is wrong with a send body, or null when it holds every field of the app's contract.
 * @param {Record<string, unknown>} body
 * @param {TenantData} tenant
 */
function sendBodyProblem(body, tenant) {
  const users = body.users;
  if (!Array.isArray(users) || users.length === 0) return 'Choose at least one recipient';
  for (const user of users) {
    const recipient = asRecord(user);
    if (!isId(recipient.value) || typeof recipient.label !== 'string' || typeof recipient.email !== 'string') {
      return 'Each recipient needs value, label and email';
    }
    const extra = recipient.additionalEmails;
    if ('additionalEmails' in recipient && (extra === null || extra === '' || (Array.isArray(extra) && extra.length === 0))) {
      return 'Leave additionalEmails out when there are none';
    }
  }
  for (const field of ['subject', 'message', 'pushNotificationMessage']) {
    if (typeof body[field] !== 'string') return `${field} must be a text`;
  }
  for (const field of ['cc', 'bcc', 'replyTo']) {
    const list = body[field];
    if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) return `${field} must be a list of addresses`;
    // The app checks every address before it sends, and sends no hidden ones with a push.
    if (!list.every((entry) => ADDRESS.test(entry))) return `${field} holds an invalid e-mail address`;
  }
  for (const field of ['emailEnabled', 'pushNotificationEnabled', 'weeklySchedulesEnabled']) {
    if (typeof body[field] !== 'boolean') return `${field} must be true or false`;
  }
  if (!body.emailEnabled && !body.pushNotificationEnabled) return 'Turn on e-mail or push';
  if (body.pushNotificationEnabled && text(body.pushNotificationMessage).trim() === '') {
    return 'Message is required for push notifications';
  }
  if (!body.pushNotificationEnabled && body.pushNotificationMessage !== '') return 'A push message without a push';
  // Only the running-late notice words a subject and message for a push alone.
  if (body.type !== 'late_notification' && !body.emailEnabled && (body.subject !== '' || body.message !== '')) {
    return 'Subject and message go with an e-mail only';
  }
  if (body.weeklySchedulesEnabled) {
    if (typeof body.start !== 'string' || typeof body.end !== 'string' || !UTC_MILLIS.test(body.start) || !UTC_MILLIS.test(body.end)) {
      return 'The week schedule needs start and end as UTC times with milliseconds';
    }
    // Seven days, give or take the hour a change of daylight saving time adds or takes.
    if (Math.abs(instant(body.end) - instant(body.start) - WEEK_MS) > HOUR_MS) return 'The week schedule spans one week';
  } else if (body.start !== null || body.end !== null) {
    return 'start and end are null without the week schedule';
  }
  if ('branchId' in body) {
    const branches = Object.values(tenant.branchGroups).flatMap((group) => group.options);
    if (!branches.some((branch) => branch.id === text(body.branchId))) return 'Unknown branch';
  }
  if (body.type === 'late_notification' && !isId(body.eventId)) return 'A late notification names its event';
  return null;
}

/**
 * The e-mail the service would send, kept for the demo and the tests to read.
 * @param {Record<string, unknown>} body
 * @param {string} sentAt
 */
function outgoingEmail(body, sentAt) {
  const recipients = /** @type {Record<string, unknown>[]} */ (body.users);
  const to = recipients.flatMap((recipient) => {
    const extra = recipient.additionalEmails;
    const more = Array.isArray(extra) ? extra.map(text) : text(extra).split(/[,\s]+/);
    return [text(recipient.email), ...more].filter(Boolean);
  });
  const schedule = body.weeklySchedulesEnabled ? { start: text(body.start), end: text(body.end) } : null;
  const fallback = schedule ? `Hello, here is your schedule for ${schedule.start.slice(0, 10)} to ${schedule.end.slice(0, 10)}` : '';
  return {
    sentAt,
    to,
    cc: /** @type {string[]} */ (body.cc),
    bcc: /** @type {string[]} */ (body.bcc),
    replyTo: /** @type {string[]} */ (body.replyTo),
    subject: text(body.subject),
    message: text(body.message).trim() === '' ? fallback : text(body.message),
    schedule,
    branchId: 'branchId' in body ? text(body.branchId) : null,
  };
}

export const notificationRoutes = [
  route('GET /pushnotifications', ({ tenant, session, query }) => {
    // The client names a list parameter with brackets, once per element; the bare name is no list.
    const bounds = [query['createdAtRange[]'] ?? []].flat();
    if (bounds.length !== 2 || !bounds.every((bound) => ENCODED_BOUND.test(bound))) {
      return fail(400, 'createdAtRange takes two local times with offset, each encoded before the query is');
    }
    const [lower, upper] = bounds.map((bound) => instant(decodeURIComponent(bound)));
    if (Number.isNaN(lower) || Number.isNaN(upper) || lower > upper) return fail(400, 'Invalid createdAtRange');
    const userId = text(queryValue(query, 'users'));
    if (!userId) return fail(400, 'users is required');
    if (userId !== session?.userId) return fail(403, 'Only your own notifications');
    const rows = inbox(tenant, userId, lower, upper);
    return ok({ rows, count: rows.length });
  }),
  route('PUT /pushnotifications/:id', ({ tenant, session, params, body }) => {
    const request = asRecord(body);
    const data = asRecord(request.data);
    if (text(request.id) !== params.id || text(data.id) !== params.id) return fail(400, 'The body names another notification');
    if (data.checked !== true) return fail(400, 'checked must be true');
    if ('users' in data && !(Array.isArray(data.users) && data.users.every(isId))) return fail(400, 'users are user ids');
    const notification = tenant.notifications.find((candidate) => candidate.id === params.id);
    if (!notification) return fail(404, 'Notification not found');
    if (!notification.users.includes(session?.userId ?? '')) return fail(403, 'Not your notification');
    notification.checked = true;
    return ok(notification);
  }),
  route('POST /scheduler/send-emails', ({ tenant, session, user, body, now, nextId }) => {
    const request = asRecord(body);
    const lateNotice = request.type === 'late_notification';
    if (!lateNotice && user?.roles[0]?.viewReport !== true) return fail(403, 'Sending needs the report right');
    const problem = sendBodyProblem(request, tenant);
    if (problem) return fail(400, problem);
    const sentAt = iso(now().getTime());
    const recipients = /** @type {Record<string, unknown>[]} */ (request.users).map((recipient) => text(recipient.value));
    if (request.pushNotificationEnabled) {
      tenant.notifications.push({
        id: nextId('notification'),
        checked: false,
        notificationType: lateNotice ? 'Danger' : 'Info',
        createdAt: sentAt,
        message: text(request.pushNotificationMessage),
        users: recipients,
        eventId: lateNotice ? text(request.eventId) : null,
      });
    }
    if (request.emailEnabled) (tenant.sentEmails ??= []).push(outgoingEmail(request, sentAt));
    // The sender's own list of the two weeks around now, which the app shows in place of its list.
    const at = now().getTime();
    return ok(inbox(tenant, session?.userId ?? '', at - WEEK_MS, at + WEEK_MS));
  }),
];
