// The figures as one plain-text table.
const KB = 1024;

export function bytes(n) {
  if (n >= KB * KB) return `${(n / KB / KB).toFixed(2)} MiB`;
  return `${(n / KB).toFixed(1)} KiB`;
}

export const ms = (n) => `${n < 10 ? n.toFixed(2) : n.toFixed(0)} ms`;

export const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/** rows: arrays of cells; the first row is the header. */
export function renderTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column] ?? '').length)));
  const line = (row) => `| ${row.map((cell, column) => String(cell ?? '').padEnd(widths[column])).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}

/** A goal's cell: its text and whether this run's figure meets it. */
export const goal = (met, text) => `${text}: ${met ? 'met' : 'NOT met'}`;
