// @ts-check
// The shapes the stand-in keeps in memory. A seed is plain JSON of these shapes, so a
// test can also hand one in whole.

/**
 * @typedef {Record<string, boolean>} PermissionFlags
 * @typedef {{ id: string, name: string }} UserBranch
 * @typedef {{
 *   id: string, email: string, password: string, firstName: string, lastName: string,
 *   companyId: string, role: string, roles: PermissionFlags[], branches: UserBranch[], rights: string,
 * }} SeedUser
 * @typedef {{ id: string, name: string }} Company
 * @typedef {{
 *   id: string, title: string, label: string, name: string, firstName: string, lastName: string,
 *   email: string, additionalEmails: string[], roles: string[], branches: string[], supervision?: boolean,
 * }} SchedulerResource
 * @typedef {{ id: string, label: string, inactive: boolean }} BranchOption
 * @typedef {{ value: string, label: string, title: string }} CancellationReason
 * @typedef {{ daysOfWeek: number[], startRecur: string, endRecur: string, interval: number, frequency: string }} Recurrence
 * @typedef {{
 *   id: string, title: string, activityId: string, employeeIds: string[], clientIds: string[],
 *   start: string, end: string, color: string, eventGroupId: string, recurrence?: Recurrence,
 *   canceled?: boolean, reasonCanceled?: string | null, userCanceled?: string | null,
 *   address?: string, notes?: string, locationId?: string | null, timezone?: string | null,
 *   branchId: string, removedStarts?: string[], endsBefore?: string, supervisionEvent?: SupervisionEvent | null,
 * }} SeedEvent
 * @typedef {{
 *   id: string, activity0Id: string, users: string[], start: string, end: string, isCancelled: boolean,
 *   cancellationReasonId: string | null, cancelledByUserId: string | null,
 * }} SupervisionEvent
 * @typedef {{
 *   id: string, eventId: string, userId: string, status: string, reasonId?: string | null,
 *   note?: string | null, startdatetime?: string | null, createdAt: string, updatedAt: string,
 * }} StatusEvent
 * @typedef {{
 *   id: string, userId: string, startRange: string, endRange: string, oncall: boolean,
 *   branchId: string | null, branch?: { id: string, name: string },
 *   startTime?: string | null, endTime?: string | null, timezone?: string | null,
 *   frequency?: string, interval?: number, U?: boolean, M?: boolean, T?: boolean, W?: boolean,
 *   R?: boolean, F?: boolean, S?: boolean, location?: { id: string | number, [field: string]: unknown } | null,
 *   available?: boolean, disabled?: unknown, forever?: boolean, allDay?: boolean, everyDay?: boolean,
 *   status?: string, statusType?: string, showLocation?: boolean,
 * }} StandingAvailability
 * @typedef {StandingAvailability} OnCallAvailability
 * @typedef {{
 *   id: string, checked: boolean, notificationType: string, createdAt: string, message: string,
 *   users: string[], title?: string, eventId?: string | null,
 * }} PushNotification
 * @typedef {{
 *   id: string, event_id: string, user_id: string, start_time: string, end_time: string | null,
 *   duration_seconds?: number, finished_early?: boolean, early_reason?: string | null,
 *   note?: string | null, notes?: string | null, lat_start?: number, lon_start?: number,
 *   lat_end?: number | null, lon_end?: number | null,
 * }} ClockLog
 * @typedef {{ id: string, token: string, users: string[] }} MobileToken
 * @typedef {{ id: string | number, label: string, firstName: string, lastName: string, address: string }} Location
 * @typedef {{
 *   id: string, user: string, startTime: string, endTime: string, startRange: string, endRange: string,
 *   days: { id: string, name: string }[], notes: string, reason: string | null, timeoff: boolean, available: boolean,
 *   location2: { id: string | number, firstName: string }[], requestedAt: string, status: string, statusType: string,
 *   fromPartialRequest: boolean, [field: string]: unknown,
 * }} AvailabilityRequest
 * @typedef {{
 *   sentAt: string, to: string[], cc: string[], bcc: string[], replyTo: string[], subject: string,
 *   message: string, schedule: { start: string, end: string } | null, branchId: string | null,
 * }} SentEmail
 * @typedef {{
 *   companies: Company[],
 *   companySettings: Record<string, Record<string, unknown>>,
 *   users: SeedUser[],
 *   settings: Record<string, unknown>[],
 *   branchGroups: Record<string, { label: string, options: BranchOption[] }>,
 *   resources: SchedulerResource[],
 *   reasons: CancellationReason[],
 *   events: SeedEvent[],
 *   statusevents: StatusEvent[],
 *   availabilities: StandingAvailability[],
 *   notifications: PushNotification[],
 *   clockLogs: ClockLog[],
 *   mobiletokens: MobileToken[],
 *   locations: Location[],
 *   requests: AvailabilityRequest[],
 *   sentEmails?: SentEmail[],
 * }} TenantData
 * @typedef {import('./layout.mjs').OriginName} OriginName
 * @typedef {{ seed: string, tenants: Record<OriginName, Record<string, TenantData>> }} World
 */

export {};
