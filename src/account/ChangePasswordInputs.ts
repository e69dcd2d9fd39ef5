import { Controller } from '../platform/controller/Controller';

/** The change-password screen's two texts, kept for the whole run: a new visit shows what was typed before. */
export class ChangePasswordInputs extends Controller {
  private readonly texts: [string, string] = ['', ''];

  text(index: 0 | 1): string {
    return this.texts[index];
  }

  setText(index: 0 | 1, text: string): void {
    this.texts[index] = text;
    this.update();
  }
}
