const said = new Set<string>();

/** Web stand-ins for native features say what they cannot do once, not on every call. */
export function logOnce(message: string): void {
  if (said.has(message)) return;
  said.add(message);
  console.info(message);
}

/** Tests: let every message be said again. */
export function resetLogOnceForTest(): void {
  said.clear();
}
