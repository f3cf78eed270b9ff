/**
 * At most `max` elements spread evenly over the list, the first and the last always kept,
 * in their original order.
 */
export function sampleEvenly<T>(list: readonly T[], max: number): T[] {
  if (list.length <= max) return [...list];
  if (max <= 1) return max === 1 ? [list[list.length - 1]] : [];
  const result: T[] = [];
  for (let i = 0; i < max; i += 1) result.push(list[Math.round((i * (list.length - 1)) / (max - 1))]);
  return result;
}
