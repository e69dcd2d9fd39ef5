import type { AccountRepository } from '../api/AccountRepository';
import type { ApiResponse } from '../api/ApiResponse';
import { isJsonObject, type JsonValue } from '../api/JsonValue';
import type { OperationResult } from '../api/OperationResult';
import type { RegisterRequest } from '../api/records/RegisterRequest';
import { failureResult, RETRY_TEXT, succeeded, successResult } from '../api/ResultRules';
import { resultOf } from '../api/ResultConvention';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';

/** Log in, register and the rest of the account's operations. It keeps nothing between calls. */
export class AccountController extends Controller {
  constructor(private readonly repository: AccountRepository) {
    super();
  }

  readCurrentUserId(): string {
    return this.repository.readCurrentUserId();
  }

  async login(phone: string, password: string, deviceId: string): Promise<OperationResult> {
    const response = await this.repository.postLogin(phone, password, deviceId);
    const result = succeeded(response) ? this.keepLoggedInStudent(response) : failureResult(response, 'server-text');
    this.update();
    return result;
  }

  async register(request: RegisterRequest): Promise<OperationResult> {
    const response = await this.repository.postRegister(request);
    const result = succeeded(response) ? successResult(response) : registrationFailure(response);
    this.update();
    return result;
  }

  changePassword(userId: string, newPassword: string): Promise<OperationResult> {
    return this.report(this.repository.postUpdateAccount(userId, newPassword));
  }

  deleteAccount(userId: string): Promise<OperationResult> {
    return this.report(this.repository.postDeleteAccount(userId));
  }

  logout(userId: string): Promise<OperationResult> {
    return this.report(this.repository.postLogout(userId));
  }

  sendSupportMessage(studentId: string, title: string, description: string): Promise<OperationResult> {
    return this.report(this.repository.postSupportMessage(studentId, title, description));
  }

  private async report(request: Promise<ApiResponse>): Promise<OperationResult> {
    const result = resultOf(await request, 'server-text');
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
    if (id === undefined || created === undefined) return { success: false, message: RETRY_TEXT };
    this.repository.saveCurrentUserId(textForm(id));
    this.repository.saveCurrentUserToken(textForm(created));
    return successResult(response);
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
