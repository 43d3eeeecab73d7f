/*
 * Loads and changes availability and time-off requests, their approvals, locations and on-call
 * periods, and keeps the lists for the screens. A thunk builds its query, calls the service and
 * reduces the answer to a list; its fulfilled action then replaces that list in the state.
 * Failures go through `actionsErrorHandler` and end as rejected actions, which leave the lists
 * alone. Writes change no list either, so a screen has to fetch again to see their effect. The
 * administration rows and a single loaded request go to the caller and are not stored.
 */
import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import {
  actionsErrorHandler,
  ApiService,
  createAppAsyncThunk,
  dayjs,
  describeError,
  getTimeZone,
  isRecord,
  MalformedAnswer,
  rowsIn,
  toLocalIso,
  type ActionRejection,
} from '../core';
import type {
  AllAvailabilitiesQuery,
  ApprovalQuery,
  Availability,
  AvailabilityRequest,
  AvailabilityRequestBody,
  CancellationApproval,
  EntityType,
  LocationResource,
  OnCallAvailability,
  StatusChange,
} from './types';

/**
 * Each list has a flag named after it with `Loading` added. The reducer helpers at the end take
 * both names and rely on lists being arrays and flags being booleans.
 */
export type RequestsState = {
  availabilityRequests: AvailabilityRequest[];
  availabilityRequestsLoading: boolean;
  timeoffRequests: AvailabilityRequest[];
  timeoffRequestsLoading: boolean;
  allAvailabilities: Availability[];
  allAvailabilitiesLoading: boolean;
  cancellationApprovals: CancellationApproval[];
  cancellationApprovalsLoading: boolean;
  timeOffApprovals: Availability[];
  timeOffApprovalsLoading: boolean;
  availabilityApprovals: Availability[];
  availabilityApprovalsLoading: boolean;
  locations: LocationResource[];
  locationsLoading: boolean;
  homeAvailabilities: OnCallAvailability[];
  homeAvailabilitiesLoading: boolean;
  currentEntityType: EntityType;
};

/**
 * Lists start empty and not null, so they can be read before the first fetch.
 */
const initialState: RequestsState = {
  availabilityRequests: [],
  availabilityRequestsLoading: false,
  timeoffRequests: [],
  timeoffRequestsLoading: false,
  allAvailabilities: [],
  allAvailabilitiesLoading: false,
  cancellationApprovals: [],
  cancellationApprovalsLoading: false,
  timeOffApprovals: [],
  timeOffApprovalsLoading: false,
  availabilityApprovals: [],
  availabilityApprovalsLoading: false,
  locations: [],
  locationsLoading: false,
  homeAvailabilities: [],
  homeAvailabilitiesLoading: false,
  currentEntityType: 'client',
};

/**
 * A plain calendar day without time or zone: the service gets the day as the device counts it.
 */
const DAY_FORMAT = 'YYYY-MM-DD';

// The records of a list answer: what is no record (a null, a bare text) has nothing to show.
function listOf<T>(body: unknown): T[] {
  // `[null, row, 'x', 3]` becomes `[row]`. Only being a record is checked; the cast vouches for
  // the fields of `T` without looking at them.
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : [];
}

// The list answers carry their records under `rows`; an answer without them is an empty list.
function rowsOf<T>(body: unknown): T[] {
  return listOf<T>(rowsIn(body));
}

// Runs one service call; a failure takes the common failure path, which always rejects.
async function serviceCall<T, R>(call: () => Promise<T>, rejectWithValue: (value: ActionRejection) => R): Promise<T | R> {
  try {
    // The `await` matters: returning the bare promise would leave the `try` before it settles, and
    // a rejection would slip past the `catch`.
    return await call();
  } catch (error) {
    // The handler's result is returned, not thrown. When it is the value made by
    // `rejectWithValue`, the toolkit dispatches the rejected action with it as payload.
    return actionsErrorHandler(error, rejectWithValue);
  }
}

// --- The user's own requests --------------------------------------------------------------

function ownRequestsQuery(userId: string | undefined, timeoff: 0 | 1) {
  // Counting from local midnight gives whole days: on 12 March 2025 the range is 5 March to 12
  // September. A day the target month lacks becomes its last day, so 31 August leads to the end of
  // February.
  const today = dayjs().startOf('day');
  return {
    user: userId,
    start: today.subtract(1, 'week').format(DAY_FORMAT),
    end: today.add(6, 'month').format(DAY_FORMAT),
    timeoff,
    disabled: false,
  };
}

/**
 * Both kinds of own request share one path and differ only in `timeoff`.
 */
function ownRequestsThunk(type: string, timeoff: 0 | 1) {
  return createAppAsyncThunk(type, (_: void, { getState, rejectWithValue }) =>
    serviceCall(async () => {
      // The user id is read when the thunk runs, so a change of user counts from the next fetch.
      // Inside `serviceCall`, an error here also takes the common failure path.
      const params = ownRequestsQuery(getState().auth.user?.id, timeoff);
      const { data } = await ApiService.get('/availabilities/request/resources/Resource', { params });
      return rowsOf<AvailabilityRequest>(data);
    }, rejectWithValue),
  );
}

export const getAvailabilityRequests = ownRequestsThunk('requests/getAvailabilityRequests', 0);
export const getTimeOffRequests = ownRequestsThunk('requests/getTimeOffRequests', 1);

// One request for the request form; it changes nothing in the store.
export class RequestLoadError extends Error {
  /**
   * Keeps the rejection as it came in `value`, since it need not be text; the message falls back
   * to a fixed sentence in that case.
   */
  constructor(readonly value: ActionRejection) {
    super(typeof value === 'string' ? value : 'The request could not be loaded');
    this.name = 'RequestLoadError';
  }
}

export async function getRequestById(id: string): Promise<AvailabilityRequest> {
  try {
    const { data } = await ApiService.get(`/availabilities/request/${encodeURIComponent(id)}`);
    // Thrown inside the `try` on purpose, so a malformed answer gets the same handling and toast
    // as a failed call.
    if (!isRecord(data)) throw new MalformedAnswer('A request answer is not a record');
    return data as AvailabilityRequest;
  } catch (error) {
    // The identity function stands in for `rejectWithValue`, because there is no thunk here to
    // reject. Awaiting it gives the plain value and lets the handler finish before the caller sees
    // the error.
    const value = await actionsErrorHandler(error, (rejection) => rejection);
    throw new RequestLoadError(value);
  }
}

/**
 * The service expects the fields under `data`, not at the top level of the body.
 */
export const createRequest = createAppAsyncThunk('requests/createRequest', (body: AvailabilityRequestBody, { rejectWithValue }) =>
  serviceCall(async () => (await ApiService.post('/availabilities/request', { data: body })).data, rejectWithValue),
);

export const updateRequest = createAppAsyncThunk('requests/updateRequest', (body: AvailabilityRequestBody, { rejectWithValue }) =>
  serviceCall(async () => {
    // The path needs text, while the body below sends the id in the type it came in.
    const id = String(body.id ?? '');
    return (await ApiService.put(`/availabilities/request/${encodeURIComponent(id)}`, { data: body, id: body.id })).data;
  }, rejectWithValue),
);

/**
 * Encoding keeps an id such as `r/1` in one path segment. The path has no `request` part, unlike
 * those for loading and updating.
 */
export const deleteRequestById = createAppAsyncThunk('requests/deleteRequestById', (id: string, { rejectWithValue }) =>
  serviceCall(async () => (await ApiService.delete(`/availabilities/${encodeURIComponent(id)}`)).data, rejectWithValue),
);

/**
 * The changes are sent as a bare array, without the `data` wrapper that creating and updating use.
 */
function statusWriteThunk(type: string, path: string) {
  return createAppAsyncThunk(type, (changes: StatusChange[], { rejectWithValue }) =>
    serviceCall(async () => (await ApiService.put(path, changes)).data, rejectWithValue),
  );
}

/**
 * This path is for the user's own requests; decisions on other people's requests use the two
 * writes further down.
 */
export const updateStatusRequests = statusWriteThunk('requests/updateStatusRequests', '/availabilities/request/status/multiple');

// --- Approvals of one week and branch -----------------------------------------------------

// The week follows the date library's current locale (Sunday or Monday first).
export function weekOf(date: string | Date) {
  const day = dayjs(date);
  // Wednesday 12 March 2025 gives 9 to 15 March with Sunday first and 10 to 16 March with Monday
  // first. Both ends belong to the week.
  return { start: day.startOf('week').format(DAY_FORMAT), end: day.endOf('week').format(DAY_FORMAT) };
}

/**
 * `read` is passed in because the answers differ in shape: cancellations come as a bare list, the
 * other approvals under `rows`.
 */
function approvalsThunk<T>(type: string, path: string, extraQuery: Record<string, unknown>, read: (body: unknown) => T[]) {
  return createAppAsyncThunk(type, async ({ selectedDate, selectedBranch }: ApprovalQuery, { rejectWithValue }) => {
    // Without a date or a branch there is nothing to ask. The thunk still succeeds with an empty
    // list, which clears rows left from an earlier choice.
    if (!selectedDate || !selectedBranch) return [] as T[];
    return serviceCall(async () => {
      const { start, end } = weekOf(selectedDate);
      // The week and branch come after the spread, so they win over a key of the same name in
      // `extraQuery`.
      const params = { ...extraQuery, start, end, branches: selectedBranch.id };
      return read((await ApiService.get(path, { params })).data);
    }, rejectWithValue);
  });
}

/**
 * The status text is sent exactly as spelled here; the service matches on it, so correcting the
 * spelling would change the query.
 */
export const getCancellationRequests = approvalsThunk<CancellationApproval>(
  'requests/getCancellationRequests',
  '/statusevents/new',
  { status: 'Pending Cancelation' },
  listOf,
);
export const getAvailabilityApprovals = approvalsThunk<Availability>(
  'requests/getAvailabilityApprovals',
  '/availabilities/resources/Resource',
  { timeoff: 0, status: 'Pending' },
  rowsOf,
);
export const getTimeOffApprovals = approvalsThunk<Availability>(
  'requests/getTimeOffApprovals',
  '/availabilities/resources/Resource',
  { timeoff: 1, status: 'Pending' },
  rowsOf,
);

export const updateCancellationRequests = statusWriteThunk('requests/updateCancellationRequests', '/statusevents/status/multiple');
export const updateApprovals = statusWriteThunk('requests/updateApprovals', '/availabilities/status/multiple');

// --- Availability administration, places, on-call -----------------------------------------

export function allAvailabilitiesRequest(query: AllAvailabilitiesQuery = {}) {
  const { entityType = 'employee', startDate, endDate, branchId, userName, page = 1, limit = 50 } = query;
  // Anything other than `client` asks for employees, also a type such as `funder`.
  const path = `/availabilities/resources/${entityType === 'client' ? 'Client' : 'Employee'}`;
  const params: Record<string, unknown> = { startDate, endDate, page, limit };
  // A plain truth test would drop a branch id of 0, so only the three empty values are left out.
  if (branchId !== undefined && branchId !== null && branchId !== '') params.branches = branchId;
  if (userName) params.userName = userName;
  return { path, params };
}

// The rows are the action's value only: the administration list keeps its own page.
export const getAllAvailabilities = createAppAsyncThunk(
  'requests/getAllAvailabilities',
  async (query: AllAvailabilitiesQuery | undefined, { rejectWithValue }) => {
    const { path, params } = allAvailabilitiesRequest(query);
    try {
      return rowsOf<Availability>((await ApiService.get(path, { params })).data);
    } catch (error) {
      // Logs the description and not the error object, which would bring the service's answer
      // along.
      console.log('Error fetching availabilities:', { endpoint: path, query: params, error: describeError(error) });
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

/**
 * Asks for at most 100 places with an empty search text.
 */
export const getLocations = createAppAsyncThunk('requests/getLocations', (_: void, { rejectWithValue }) =>
  serviceCall(async () => listOf<LocationResource>((await ApiService.get('/users/autocomplete/Location?query=&limit=100')).data), rejectWithValue),
);

export type HomeOnCallArgs = { selectedBranchId?: string | number | null; userId?: string | number | null };

function homeOnCallQuery({ selectedBranchId, userId }: HomeOnCallArgs) {
  // One reading of the clock serves both ends. At 10:20:30 on 12 March the range runs from
  // 00:00:00 that day to 10:20:30 on the 19th.
  const now = dayjs();
  return {
    start: toLocalIso(now.startOf('day')),
    end: toLocalIso(now.add(1, 'week')),
    branches: selectedBranchId,
    timezone: getTimeZone(),
    oncall: 1,
    user: userId,
  };
}

export const getHomeOnCall = createAppAsyncThunk('requests/getHomeOnCall', async (args: HomeOnCallArgs, { rejectWithValue }) => {
  try {
    const { data } = await ApiService.get('/scheduler/availabilities', { params: homeOnCallQuery(args) });
    // Returned as it came; the reducer checks the shape and ignores what is not a list.
    return data;
  } catch (error) {
    console.log('Error fetching on-call periods:', describeError(error));
    return actionsErrorHandler(error, rejectWithValue);
  }
});

// --- The slice ----------------------------------------------------------------------------

type ListField = { [K in keyof RequestsState]: RequestsState[K] extends unknown[] ? K : never }[keyof RequestsState];
/**
 * Both mapped types turn unfitting keys into `never`, which vanishes from the union. A list name
 * passed as a flag, or the reverse, therefore fails to compile.
 */
type FlagField = { [K in keyof RequestsState]: RequestsState[K] extends boolean ? K : never }[keyof RequestsState];

// The three action types of an asynchronous action.
type ThunkTypes = { pending: { type: string }; fulfilled: { type: string }; rejected: { type: string } };

// A fetch raises its flag while it runs and replaces its list whole on success; a value that
// is not a list (a failure path that gave none) keeps the list that was there.
function addListFetch(builder: ActionReducerMapBuilder<RequestsState>, thunk: ThunkTypes, list: ListField, flag: FlagField) {
  builder
    .addCase(thunk.pending.type, (state) => {
      state[flag] = true;
    })
    .addCase(thunk.fulfilled.type, (state, action: PayloadAction<unknown>) => {
      state[flag] = false;
      // An empty array passes the check and clears the list. The cast is needed because `list` may
      // name any of the list fields, whose element types differ.
      if (Array.isArray(action.payload)) (state[list] as unknown[]) = action.payload;
    })
    .addCase(thunk.rejected.type, (state) => {
      state[flag] = false;
    });
}

/**
 * Raises and lowers flags only, for actions whose payload must not land in a list. The flags are
 * plain booleans shared with the list fetches, so the last action to arrive decides their value.
 */
function addBusyFlags(builder: ActionReducerMapBuilder<RequestsState>, thunk: ThunkTypes, flags: FlagField[]) {
  const set = (value: boolean) => (state: RequestsState) => {
    for (const flag of flags) state[flag] = value;
  };
  builder.addCase(thunk.pending.type, set(true)).addCase(thunk.fulfilled.type, set(false)).addCase(thunk.rejected.type, set(false));
}

export const requestsReducer = createSlice({
  name: 'requestsReducer',
  initialState,
  reducers: {
    setCurrentEntityType(state, action: PayloadAction<EntityType>) {
      state.currentEntityType = action.payload;
    },
  },
  // The builder throws if one action type gets two cases, so a thunk may go through only one of
  // these helpers.
  extraReducers: (builder) => {
    addListFetch(builder, getAvailabilityRequests, 'availabilityRequests', 'availabilityRequestsLoading');
    addListFetch(builder, getTimeOffRequests, 'timeoffRequests', 'timeoffRequestsLoading');
    addListFetch(builder, getCancellationRequests, 'cancellationApprovals', 'cancellationApprovalsLoading');
    addListFetch(builder, getAvailabilityApprovals, 'availabilityApprovals', 'availabilityApprovalsLoading');
    addListFetch(builder, getTimeOffApprovals, 'timeOffApprovals', 'timeOffApprovalsLoading');
    addListFetch(builder, getLocations, 'locations', 'locationsLoading');
    addBusyFlags(builder, getAllAvailabilities, ['allAvailabilitiesLoading']);
    addBusyFlags(builder, updateCancellationRequests, ['cancellationApprovalsLoading']);
    // One write decides on both kinds of request, so both lists show as loading while it runs.
    addBusyFlags(builder, updateApprovals, ['timeOffApprovalsLoading', 'availabilityApprovalsLoading']);
    builder.addCase(getHomeOnCall.fulfilled, (state, action) => {
      // Home badges its days from this list; an answer of another shape keeps the last one.
      if (Array.isArray(action.payload)) state.homeAvailabilities = action.payload as OnCallAvailability[];
    });
  },
});

export const { setCurrentEntityType } = requestsReducer.actions;
