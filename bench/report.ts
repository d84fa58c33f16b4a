/** One figure of the app beside the reference's, printed with their ratio. */
export interface Row {
  figure: string;
  app: number;
  blank: number;
  unit: (n: number) => string;
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A plain-text table: figure, the app, the reference, app ÷ reference. */
export function printTable(title: string, rows: Row[], reference: string): void {
  const cells = rows.map((row) => [
    row.figure,
    row.unit(row.app),
    row.unit(row.blank),
    row.blank > 0 ? (row.app / row.blank).toFixed(2) : '—',
  ]);
  const header = ['figure', 'app', reference, 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    c.map((text, i) => (i === 0 ? text.padEnd(widths[i]) : text.padStart(widths[i]))).join('  ');
  console.log(`\n${title}\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const c of cells) console.log(line(c));
}
