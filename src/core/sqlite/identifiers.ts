/**
 * Identifiers cannot be bound like values. One that comes from settings (a language column, say)
 * must be one of a fixed list before it goes into SQL text; it comes back double-quoted.
 */
export function checkedIdentifier(name: string, allowed: readonly string[]): string {
  if (!allowed.includes(name) || !/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(`Identifier not allowed: ${JSON.stringify(name)}`);
  }
  return `"${name}"`;
}
