import { Controller } from '../platform/controller/Controller';

/** The support message's title and content, kept for the whole run: nothing clears them, sending included. */
export class SupportInputs extends Controller {
  private titleText = '';
  private contentText = '';

  get title(): string {
    return this.titleText;
  }

  get content(): string {
    return this.contentText;
  }

  setTitle(text: string): void {
    this.titleText = text;
    this.update();
  }

  setContent(text: string): void {
    this.contentText = text;
    this.update();
  }
}
