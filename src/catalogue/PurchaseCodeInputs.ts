import { Controller } from '../platform/controller/Controller';

/** The four kinds of thing a student can buy. */
export type PurchaseKind = 'course' | 'chapter' | 'lecture' | 'exam';

/**
 * What the code field of each kind's purchase screen holds, kept for the whole run and never cleared: the next
 * screen of the same kind, for any item, shows the code typed before; the kinds do not share it.
 */
export class PurchaseCodeInputs extends Controller {
  private readonly codes = new Map<PurchaseKind, string>();

  code(kind: PurchaseKind): string {
    return this.codes.get(kind) ?? '';
  }

  setCode(kind: PurchaseKind, text: string): void {
    this.codes.set(kind, text);
    this.update();
  }
}
