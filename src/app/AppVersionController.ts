/*
 * Fetches the announced app versions, stores them through the repository and notifies subscribers.
 * The saved Android version can be read at any time, including before a load.
 */
import type { AppVersionRepository } from '../api/AppVersionRepository';
import type { OperationResult } from '../api/OperationResult';
import { readAppVersionModel } from '../api/records/AppVersionModel';
import { guardOperation, resultOf } from '../api/ResultConvention';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';

export class AppVersionController extends Controller {
  constructor(private readonly repository: AppVersionRepository) {
    super();
  }

  readSavedAndroidVersion(): string {
    return this.repository.readSavedAndroidVersion();
  }

  /** Loads the announced versions and keeps them for the splash page's version test, in this run and the next. */
  loadAppVersion(): Promise<OperationResult | undefined> {
    return guardOperation(async () => {
      const response = await this.repository.postAppVersion();
      const result = resultOf(response, 'server-text', (body) => {
        // Reading comes before both saves, so an answer that does not fit throws while the earlier
        // versions are still in place.
        const version = readAppVersionModel(body);
        // An absent version is stored as the text "null".
        this.repository.saveAndroidVersion(textForm(version.android_version));
        this.repository.saveIosVersion(textForm(version.ios_version));
      });
      // Comes after the saves, so subscribers that read again see the new version.
      this.update();
      return result;
    });
  }
}
