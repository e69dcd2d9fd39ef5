import type { ReadableContactKey } from '../api/AppSettingsRepository';
import type { UrlLauncher } from '../platform/launcher/UrlLauncher';
import type { AppSettingsController } from './AppSettingsController';
import { supportChatLink } from './supportChatLink';

/** Opens the WhatsApp chat with the stored number. A failed launch shows nothing; a number that gives no link launches nothing. */
export function openSupportChat(settings: AppSettingsController, launcher: UrlLauncher, key: ReadableContactKey): void {
  const link = supportChatLink(settings.readContact(key));
  if (link !== undefined) void launcher.openExternalUrl(link);
}
