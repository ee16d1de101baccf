import { backendUrl } from '../../core/backend';

/** A station's address: a relative one (the shipped list's) lies on the back-end host. */
export function stationAddress(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  return backendUrl(address.startsWith('/') ? address : `/${address}`);
}
