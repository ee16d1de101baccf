/*
 * Sends the sign-in, sign-up and password reset requests and turns the answers into models. Each
 * method passes its operation and JSON body to callBackend, then hands the reply's status and text
 * to the matching reader in authReplies, which decides what the outcome means. Sign-in and sign-up
 * let errors through to the caller, while the password reset folds them into its boolean.
 */
import { callBackend, type BackendHosts } from '../backend/backendClient';
import { backendOperation } from '../../core/backend';
import type { LoginRequestModel } from '../models/LoginRequestModel';
import type { LoginResponseModel } from '../models/LoginResponseModel';
import type { SignUpModel } from '../models/SignUpModel';
import type { SignUpResponseModel } from '../models/SignUpResponseModel';
import { readForgotPasswordReply, readLoginReply, readSignUpReply } from './authReplies';

/** Sign-in, sign-up and password reset. Holds no state; make one per request if you like. */
export class AuthService {
  static readonly login = backendOperation('login', 'application/json-patch+json');
  static readonly signup = backendOperation('signup', 'application/json-patch+json');
  static readonly forgotpassword = backendOperation('forgotpassword', 'application/json-patch+json');

  /**
   * Tests pass the hosts of their local server; the account page passes none, which leaves the
   * choice to callBackend.
   */
  constructor(private readonly hosts?: BackendHosts) {}

  /**
   * A refused sign-in is not an error here: it resolves with a parent whose token is null, so
   * check the token before keeping the record.
   */
  async login(model: LoginRequestModel): Promise<LoginResponseModel> {
    const reply = await callBackend(AuthService.login, model.toJson(), this.hosts);
    return readLoginReply(reply.status, reply.text);
  }

  async signUp(model: SignUpModel): Promise<SignUpResponseModel> {
    const reply = await callBackend(AuthService.signup, model.toJson(), this.hosts);
    return readSignUpReply(reply.status, reply.text);
  }

  /** True when the server mailed a new password; false for every other outcome, never a failure. */
  async forgotPassword(email: string): Promise<boolean> {
    // Both the request and the reading of its reply sit inside the try, so an unreachable server
    // ends in false just like an unknown address. The reset dialog awaits this without a catch of
    // its own.
    try {
      const reply = await callBackend(AuthService.forgotpassword, { email: email.trim() }, this.hosts);
      return readForgotPasswordReply(reply.status, reply.text);
    } catch (error) {
      console.log(`Hata: ${String(error)}`);
      return false;
    }
  }
}
