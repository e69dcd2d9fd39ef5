import { Controller } from '../platform/controller/Controller';

/**
 * What the login screen's fields hold, kept for the whole run: coming back to the screen shows what was typed
 * before, and the password's shown-or-hidden state as it was left. Created on first use and never disposed.
 */
export class LoginInputs extends Controller {
  private phoneText = '';
  private passwordText = '';
  private hidden = true;

  get phone(): string {
    return this.phoneText;
  }

  get password(): string {
    return this.passwordText;
  }

  get passwordHidden(): boolean {
    return this.hidden;
  }

  setPhone(text: string): void {
    this.phoneText = text;
    this.update();
  }

  setPassword(text: string): void {
    this.passwordText = text;
    this.update();
  }

  togglePasswordHidden(): void {
    this.hidden = !this.hidden;
    this.update();
  }

  /**
   * At logout and account deletion: the next student on a shared phone must not find the last one's password.
   * The phone stays, so the student need not type it again.
   */
  forgetPassword(): void {
    this.passwordText = '';
    this.update();
  }
}
