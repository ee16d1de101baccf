import type { Parent } from '../../state/Parent';

/** The reply's "userData" as it came ("1" for an address already registered) and the record read from it. */
export class SignUpResponseModel {
  constructor(
    readonly userData: unknown,
    readonly parent: Parent | null,
  ) {}
}
