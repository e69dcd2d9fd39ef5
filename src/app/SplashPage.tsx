import logo from '../../assets/images/logo.png';
import { takeOverSplashFrame } from './takeOverSplashFrame';
import './SplashPage.css';

/** The first page: the logo grows in while the profile and the subjects load, then the student is sent on. */
export function SplashPage() {
  return (
    <main className="splash-page">
      <div className="splash-page__logo" ref={takeOverSplashFrame}>
        <img src={logo} alt="منصة السنابلي" width={180} height={180} />
      </div>
    </main>
  );
}
