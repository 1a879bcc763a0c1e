import { holds, type FigureLine } from './figure.ts';

const decimals: Record<FigureLine['unit'], number> = { x: 2, KB: 1, ms: 0 };

function amount(value: number, unit: FigureLine['unit']): string {
  const number = value.toFixed(decimals[unit]);
  return unit === 'x' ? `${number}x` : `${number} ${unit}`;
}

/**
 * One line per figure: its value (the median), the spread of the runs, the cross-check, the
 * goal and whether the figure holds, in columns.
 */
export function formatLine(line: FigureLine): string {
  const { min, max, count } = line.spread;
  const spread = `min ${amount(min, line.unit)}, max ${amount(max, line.unit)}, n=${count}`;
  const check =
    line.crossCheck === undefined
      ? ''
      : `; ${line.crossCheck.label} ${amount(line.crossCheck.value, line.unit)}`;
  return [
    line.label.padEnd(52),
    amount(line.value, line.unit).padStart(9),
    `  (${spread}${check})`.padEnd(50),
    `goal <= ${amount(line.goal, line.unit)}`.padEnd(16),
    holds(line) ? 'holds' : 'DOES NOT HOLD',
  ].join(' ');
}
