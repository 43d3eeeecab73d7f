// An on-call period of the user: day D is covered when startRange <= D < endRange.
export type OnCallAvailability = {
  startRange: string;
  endRange: string;
  branch?: { name?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};
