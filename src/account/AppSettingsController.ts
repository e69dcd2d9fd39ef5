import type { AppSettingsRepository, ReadableContactKey } from '../api/AppSettingsRepository';
import type { OperationResult } from '../api/OperationResult';
import { ContactKeys, type ContactKey } from '../api/PreferenceKeys';
import { readSettingModel } from '../api/records/SettingModel';
import { guardOperation, resultOf } from '../api/ResultConvention';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';

/** Loads the platform's settings and keeps its support contacts in the preferences, where screens read them. */
export class AppSettingsController extends Controller {
  constructor(private readonly repository: AppSettingsRepository) {
    super();
  }

  /** An answer that does not fit the settings record writes nothing and gives no result. */
  loadSettings(): Promise<OperationResult | undefined> {
    return guardOperation(async () => {
      const response = await this.repository.getSetting();
      const result = resultOf(response, 'server-text', (body) => {
        const setting = readSettingModel(body);
        const save = (key: ContactKey, value: string | undefined) => this.repository.saveContact(key, textForm(value));
        save(ContactKeys.facebook, setting.facebook);
        save(ContactKeys.youtube, setting.youtube);
        save(ContactKeys.instagram, setting.instagram);
        save(ContactKeys.telegram, setting.telegram);
        save(ContactKeys.whatsapp, setting.whatsapp);
        save(ContactKeys.phone1, setting.contact_number_1);
        save(ContactKeys.phone2, setting.contact_number_2);
        save(ContactKeys.phone3, setting.contact_number_3);
      });
      this.update();
      return result;
    });
  }

  /** The stored contact, or "none". */
  readContact(key: ReadableContactKey): string {
    return this.repository.readContact(key);
  }
}
