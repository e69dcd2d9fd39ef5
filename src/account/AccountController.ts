import type { AccountRepository } from '../api/AccountRepository';
import type { ApiResponse } from '../api/ApiResponse';
import { isJsonObject, JsonLargeInteger, type JsonValue } from '../api/JsonValue';
import type { OperationResult } from '../api/OperationResult';
import type { RegisterRequest } from '../api/records/RegisterRequest';
import { failureResult, guardOperation, resultOf, RETRY_RESULT, succeeded, successResult } from '../api/ResultConvention';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';

/** What an account operation reports when its answer could not be handled at all. */

/** Log in, register and the rest of the account's operations. It keeps nothing between calls. */
export class AccountController extends Controller {
  constructor(
    private readonly repository: AccountRepository,
    /** The phone's id, as the device tells it once per run. */
    readonly readDeviceId: () => Promise<string>,
  ) {
    super();
  }

  readCurrentUserId(): string {
    return this.repository.readCurrentUserId();
  }

  login(phone: string, password: string): Promise<OperationResult> {
    return this.report(async () => {
      const response = await this.repository.postLogin(phone, password, await this.readDeviceId());
      return succeeded(response) ? this.keepLoggedInStudent(response) : failureResult(response, 'server-text');
    });
  }

  register(request: RegisterRequest): Promise<OperationResult> {
    return this.report(async () => {
      const response = await this.repository.postRegister(request);
      return succeeded(response) ? successResult(response) : registrationFailure(response);
    });
  }

  changePassword(userId: string, newPassword: string): Promise<OperationResult> {
    return this.reportAnswer(() => this.repository.postUpdateAccount(userId, newPassword));
  }

  deleteAccount(userId: string): Promise<OperationResult> {
    return this.reportAnswer(() => this.repository.postDeleteAccount(userId));
  }

  logout(userId: string): Promise<OperationResult> {
    return this.reportAnswer(() => this.repository.postLogout(userId));
  }

  sendSupportMessage(studentId: string, title: string, description: string): Promise<OperationResult> {
    return this.reportAnswer(() => this.repository.postSupportMessage(studentId, title, description));
  }

  private reportAnswer(request: () => Promise<ApiResponse>): Promise<OperationResult> {
    return this.report(async () => resultOf(await request(), 'server-text'));
  }

  /** Every operation rebuilds its screens, after a failure as after a success, and never throws. */
  private async report(operation: () => Promise<OperationResult>): Promise<OperationResult> {
    const result = (await guardOperation(operation)) ?? RETRY_RESULT;
    this.update();
    return result;
  }

  /**
   * Stores who logged in. An answer that does not name the student's id and creation stamp cannot log anybody in,
   * so nothing is stored and the student is asked to try again.
   */
  private keepLoggedInStudent(response: ApiResponse): OperationResult {
    const student = member(response.body, 'student');
    const id = member(student, 'id');
    const created = member(student, 'created');
    // An id the phone cannot hold exactly would log in somebody else.
    if (id === undefined || created === undefined || id instanceof JsonLargeInteger) return RETRY_RESULT;
    // Both texts are formed before either is stored, so a failure leaves nothing half-stored.
    const idText = textForm(id);
    const token = textForm(created);
    const result = successResult(response);
    this.repository.saveCurrentUserId(idText);
    this.repository.saveCurrentUserToken(token);
    return result;
  }
}

/** The server's "errors" entry, however long; any other failure is worded by the server-text rule. */
function registrationFailure(response: ApiResponse): OperationResult {
  const errors = member(response.body, 'errors');
  return errors === undefined ? failureResult(response, 'server-text') : { success: false, message: textForm(errors) };
}

/** A member of a JSON object; absent, like a null, when the value is no object or holds nothing there. */
function member(value: JsonValue | undefined, key: string): JsonValue | undefined {
  if (!isJsonObject(value)) return undefined;
  return value.get(key) ?? undefined;
}
