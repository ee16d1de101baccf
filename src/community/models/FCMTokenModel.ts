/** The push-token update: "user_id", "fcmtoken" and "token", an absent one sent as null. */
export class FCMTokenModel {
  constructor(
    public user_id: string | null = null,
    public fcmtoken: string | null = null,
    public token: string | null = null,
  ) {}

  toJson(): { user_id: string | null; fcmtoken: string | null; token: string | null } {
    return { user_id: this.user_id, fcmtoken: this.fcmtoken, token: this.token };
  }
}
