import { Get, InstanceKey } from '../../core/registry';

const SaidKey = new InstanceKey('logOnce', () => new Set<string>());

/** Web stand-ins for native features say what they cannot do once, not on every call. */
export function logOnce(message: string): void {
  const said = Get.find(SaidKey);
  if (said.has(message)) return;
  said.add(message);
  console.info(message);
}
