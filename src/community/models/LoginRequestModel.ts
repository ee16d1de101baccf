/** The sign-in request: "username" (the e-mail) and "password", in that order. */
export class LoginRequestModel {
  constructor(
    public email = '',
    public password = '',
  ) {}

  toJson(): { username: string; password: string } {
    return { username: this.email, password: this.password };
  }
}
