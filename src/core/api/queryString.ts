export type QueryParams = Record<string, unknown>;

function encodePair(name: string, value: unknown): string {
  return `${name}=${encodeURIComponent(String(value))}`;
}

// Each value as text; a list as one entry per element under "name[]"; absent values left out.
export function serializeParams(params: QueryParams | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      // The brackets stay literal: the service reads "name[]" as the list's name.
      for (const element of value) {
        if (element !== undefined && element !== null) parts.push(encodePair(`${encodeURIComponent(name)}[]`, element));
      }
    } else {
      parts.push(encodePair(encodeURIComponent(name), value));
    }
  }
  return parts.join('&');
}

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// A path may already carry a query of its own ("/settings?user=…"); the params then follow it.
export function withQuery(url: string, query: string): string {
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
