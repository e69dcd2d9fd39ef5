import { Controller } from '../platform/controller/Controller';

/** A field of the registration screen whose text is kept for the run. */
export type RegisterField = 'firstName' | 'phone' | 'password' | 'passwordConfirmation' | 'parentPhone';

/** One of the picks the registration sends. */
export type RegisterSelection = 'classId' | 'gradeId' | 'cityId' | 'type';

/**
 * What the registration screen's fields hold and what was picked, kept for the whole run: a student who leaves
 * the screen and comes back finds the texts and the picks as they were. Created on first use and never disposed.
 */
export class RegisterInputs extends Controller {
  private readonly texts: Record<RegisterField, string> = {
    firstName: '',
    phone: '',
    password: '',
    passwordConfirmation: '',
    parentPhone: '',
  };
  private readonly hidden = { password: true, passwordConfirmation: true };
  private readonly selections: Partial<Record<RegisterSelection, string>> = {};

  text(field: RegisterField): string {
    return this.texts[field];
  }

  setText(field: RegisterField, text: string): void {
    this.texts[field] = text;
    this.update();
  }

  isHidden(field: 'password' | 'passwordConfirmation'): boolean {
    return this.hidden[field];
  }

  toggleHidden(field: 'password' | 'passwordConfirmation'): void {
    this.hidden[field] = !this.hidden[field];
    this.update();
  }

  /** Absent until the student first picks. */
  selection(name: RegisterSelection): string | undefined {
    return this.selections[name];
  }

  select(name: RegisterSelection, value: string): void {
    this.selections[name] = value;
    this.update();
  }
}
