export type QueryParams = Record<string, unknown>;

function encodePair(name: string, value: unknown): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
}

// Each value as text; a list as one entry per element under "name[]"; absent values left out.
export function serializeParams(params: QueryParams | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const element of value) {
        if (element !== undefined && element !== null) parts.push(encodePair(`${name}[]`, element));
      }
    } else {
      parts.push(encodePair(name, value));
    }
  }
  return parts.join('&');
}

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
