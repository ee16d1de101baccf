/** The sign-up request: "ad_soyad", "email" and "password", each trimmed, in that order. */
export class SignUpModel {
  constructor(
    public ad_soyad = '',
    public email = '',
    public password = '',
  ) {}

  toJson(): { ad_soyad: string; email: string; password: string } {
    return { ad_soyad: this.ad_soyad.trim(), email: this.email.trim(), password: this.password.trim() };
  }
}
