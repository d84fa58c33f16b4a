import type { ResolvedRoute, RouteEntry } from './types';

/** Splits "/page?id=3&x=a%20b" into its path and decoded query parameters. */
export function parseRouteName(name: string): { path: string; parameters: Record<string, string> } {
  const q = name.indexOf('?');
  if (q < 0) return { path: name, parameters: {} };
  const parameters: Record<string, string> = {};
  for (const part of name.slice(q + 1).split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    parameters[safeDecode(rawKey)] = safeDecode(rawValue);
  }
  return { path: name.slice(0, q), parameters };
}

function safeDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * Expands a route table into full names, parents before their children, in table order.
 * A full name that occurs twice keeps its first entry, as the table's lookup does.
 */
export function expandRoutes(entries: readonly RouteEntry[]): ResolvedRoute[] {
  const out: ResolvedRoute[] = [];
  const seen = new Set<string>();
  const walk = (list: readonly RouteEntry[], prefix: string) => {
    for (const entry of list) {
      const fullName = joinRouteName(prefix, entry.name);
      if (!seen.has(fullName)) {
        seen.add(fullName);
        out.push({ fullName, entry });
      }
      if (entry.children?.length) walk(entry.children, fullName);
    }
  };
  walk(entries, '');
  return out;
}

function joinRouteName(prefix: string, name: string): string {
  if (!prefix || prefix === '/') return prefix === '/' && !name.startsWith('/') ? `/${name}` : name;
  return `${prefix}${name}`;
}
