import logo from '../../assets/images/logo.png';
import { useService } from '../platform/container/ContainerContext';
import { UrlLauncher } from '../platform/launcher/UrlLauncher';
import { Icon } from '../platform/ui/Icon';
import { buildSettings } from './BuildSettings';
import './UpdatePromptPage.css';

const UPDATE_ICON = 0xe694;

/** Shown instead of the app when the platform announces a newer version; it stays until the app is left. */
export function UpdatePromptPage() {
  const launcher = useService(UrlLauncher);
  return (
    <main className="update-prompt">
      <p className="update-prompt__text">برجاء تحديث التطبيق لأحدث إصدار لتجربة أفضل</p>
      <img className="update-prompt__logo" src={logo} alt="منصة السنابلي" width={230} height={230} />
      <button type="button" className="update-prompt__button" onClick={() => void launcher.openExternalUrl(buildSettings.platformSiteUrl)}>
        <Icon codePoint={UPDATE_ICON} size={35} />
        <span>تحديث</span>
      </button>
    </main>
  );
}
