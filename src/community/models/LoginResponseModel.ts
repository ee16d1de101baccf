import type { Parent } from '../../state/Parent';

/** The result of a sign-in: the record read from the reply; a token in it means signed in. */
export class LoginResponseModel {
  constructor(readonly parent: Parent) {}
}
