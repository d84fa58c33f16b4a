/** A value as a test writes it; encoded the way the app puts it on the wire. */
export type FormFieldValue =
  string | number | boolean | null | FormFieldValue[] | { [key: string]: FormFieldValue };

function component(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function pairsOf(name: string, value: FormFieldValue, out: string[]): void {
  if (value === null) {
    out.push(component(name));
  } else if (Array.isArray(value)) {
    value.forEach((item, index) =>
      pairsOf(typeof item === 'object' && item !== null ? `${name}[${index}]` : name, item, out),
    );
  } else if (typeof value === 'object') {
    for (const key of Object.keys(value)) pairsOf(`${name}[${key}]`, value[key], out);
  } else {
    out.push(`${component(name)}=${component(String(value))}`);
  }
}

/**
 * The app's wire form of a map body: names in ascending order, "+" for a blank, a bare name for
 * an absent value, "a%5Bb%5D" for map entries, a repeated name for list items.
 */
export function encodeForm(fields: Record<string, FormFieldValue>): string {
  const out: string[] = [];
  for (const name of Object.keys(fields).sort()) pairsOf(name, fields[name], out);
  return out.join('&');
}
