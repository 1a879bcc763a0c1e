import { holds, type FigureLine, type FigureUnit } from './figure.ts';
import { workKinds, type MainThreadWork } from './main-thread.ts';
import type { Estimate } from './stats.ts';

const decimals: Record<FigureUnit, number> = { x: 2, KB: 1, ms: 0 };

function amount(value: number, unit: FigureUnit): string {
  const number = value.toFixed(decimals[unit]);
  return unit === 'x' ? `${number}x` : `${number} ${unit}`;
}

const interval = ({ low, high }: Estimate, unit: FigureUnit) =>
  `[${amount(low, unit)}, ${amount(high, unit)}]`;

/** The columns of a figure's line, with their widths. */
const columns = [
  ['figure', 50],
  ['median', 9],
  ['95 % interval', 21],
  ['n', 3],
  ['main thread (interval)', 32],
  ['cross-check', 24],
  ['goal', 14],
] as const;

function row(cells: readonly string[]): string {
  return cells
    .map((cell, index) => {
      const width = columns[index]?.[1] ?? 0;
      return index === 1 ? cell.padStart(width) : cell.padEnd(width);
    })
    .join(' ')
    .trimEnd();
}

export const formatHeader = (): string => row([...columns.map(([name]) => name), 'holds']);

/**
 * One line per figure: its median, the interval that decides whether it holds, the main
 * thread's work in the same stretch (a ratio for a ratio, milliseconds for a time), the
 * cross-check, the goal and whether the figure holds.
 */
export function formatLine(line: FigureLine): string {
  const { unit, estimate, mainThread, crossCheck } = line;
  return row([
    line.label,
    amount(estimate.median, unit),
    interval(estimate, unit),
    String(estimate.count),
    mainThread === undefined
      ? ''
      : `${amount(mainThread.median, unit)} ${interval(mainThread, unit)}`,
    crossCheck === undefined ? '' : `${crossCheck.label} ${amount(crossCheck.value, unit)}`,
    `<= ${amount(line.goal, unit)}`,
    holds(line) ? 'holds' : 'DOES NOT HOLD',
  ]);
}

function kinds(work: MainThreadWork): string {
  const parts = workKinds
    .map((kind) => [kind, work.byKind[kind]] as const)
    .filter(([, ms]) => ms >= 0.5)
    .sort(([, a], [, b]) => b - a)
    .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`);
  return `${work.total.toFixed(0)} ms (${parts.join(', ')})`;
}

/** Where a figure's main-thread time went, on each side, in milliseconds; none for no trace. */
export function formatBreakdown(line: FigureLine): string | undefined {
  if (line.breakdown === undefined) return undefined;
  const { app, comparison } = line.breakdown;
  const sides = [`app ${kinds(app)}`];
  if (comparison !== undefined) sides.push(`comparison ${kinds(comparison)}`);
  return `${line.label}\n    ${sides.join('\n    ')}`;
}
