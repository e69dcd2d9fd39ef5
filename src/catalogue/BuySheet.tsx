import { useEffect, useId, useReducer } from 'react';
import { AccountController } from '../account/AccountController';
import { StudentProfileController } from '../account/StudentProfileController';
import type { OperationResult } from '../api/OperationResult';
import { textForm } from '../api/TextForm';
import { screenHeight } from '../app/ScreenSize';
import { useService } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import type { Navigator } from '../platform/navigation/Navigator';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { showWaitingDialog } from '../platform/navigation/WaitingDialog';
import { Icon } from '../platform/ui/Icon';
import { CourseActivationController } from './CourseActivationController';
import { PurchaseCodeInputs, type PurchaseKind } from './PurchaseCodeInputs';
import { PurchaseController } from './PurchaseController';
import { showOutcomeNotice } from './showOutcomeNotice';
import './BuySheet.css';

const CLOSE_GLYPH = 0xe09c;
const QR_GLYPH = 0xe4f5;
/** The screen shows the balance that the profile load brought in by then. */
const BALANCE_REBUILD_MS = 1000;

/** What makes one kind's purchase screen differ from the others. */
export interface BuySheetKind {
  readonly kind: PurchaseKind;
  /** The header picture's address; none for a screen with the close button alone. */
  readonly picture?: string;
  readonly name: string | undefined;
  readonly cost: number | undefined;
  /** Name above price, or both on one line at its two ends. */
  readonly layout: 'stacked' | 'one-line';
  readonly title: string;
  /** Whether the balance field is disabled; the buy-lecture screen's is not. */
  readonly balanceDisabled: boolean;
  readonly buy: (purchase: PurchaseController, studentId: string) => Promise<OperationResult>;
  readonly activate: (activation: CourseActivationController, code: string, studentId: string) => Promise<OperationResult>;
  /** What follows a successful purchase, once the notice shows. */
  readonly bought: (navigator: Navigator) => void;
  /** What follows a successful activation, once the notice shows. */
  readonly activated: (navigator: Navigator) => void;
  /** Opens the kind's scan page; absent where there is none, which leaves the QR field disabled. */
  readonly scan?: (navigator: Navigator) => void;
}

/** The purchase screen of one kind: paying from the balance, typing an activation code, or scanning it. */
export function BuySheet({ kind, picture, name, cost, layout, title, balanceDisabled, buy, activate, bought, activated, scan }: BuySheetKind) {
  const { navigator } = useRouteScope();
  const account = useService(AccountController);
  // Not followed: the balance is read at each build, and the screen rebuilds once, a second after it opens.
  const profile = useService(StudentProfileController);
  const purchase = useService(PurchaseController);
  const activation = useService(CourseActivationController);
  const inputs = useController(PurchaseCodeInputs);
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const codeId = useId();
  const balanceId = useId();

  useEffect(() => {
    void profile.loadStudentProfile();
    const timer = setTimeout(rebuild, BALANCE_REBUILD_MS);
    return () => clearTimeout(timer);
  }, [profile]);

  const run = async (operation: () => Promise<OperationResult>, succeeded: (navigator: Navigator) => void) => {
    void showWaitingDialog(navigator);
    rebuild();
    const result = await operation();
    navigator.goBack();
    showOutcomeNotice(navigator, result);
    if (result.success) succeeded(navigator);
  };
  const code = inputs.code(kind);
  const onBuy = () => void run(() => buy(purchase, account.readCurrentUserId()), bought);
  const onActivate = () => void run(() => activate(activation, code, account.readCurrentUserId()), activated);

  const closeButton = (
    <button type="button" className="buy-sheet__close" aria-label="إغلاق" onClick={() => navigator.goBack()}>
      <Icon codePoint={CLOSE_GLYPH} size={20} colour="var(--accent)" mirrored />
    </button>
  );

  return (
    <main className="buy-sheet" dir="rtl">
      {picture !== undefined ? (
        <header className="buy-sheet__header">
          <img className="buy-sheet__picture" src={picture} alt="" decoding="async" />
          {closeButton}
        </header>
      ) : (
        <div className="buy-sheet__top">{closeButton}</div>
      )}

      <div className={`buy-sheet__item buy-sheet__item--${layout}`}>
        <span className="buy-sheet__name">{name}</span>
        <span className="buy-sheet__price">{`${textForm(cost)} جنيه `}</span>
      </div>

      <div style={{ height: screenHeight() / 14 }} />

      <h1 className="buy-sheet__title">{title}</h1>

      <label className="buy-sheet__heading" htmlFor={balanceId}>
        خصم من الرصيد
      </label>
      <input
        id={balanceId}
        className="buy-sheet__field"
        placeholder={`رصيدك الحالي : ${profile.bucket}`}
        value=""
        disabled={balanceDisabled}
        readOnly
      />
      <button type="button" className="buy-sheet__button" onClick={onBuy}>
        شـــــراء
      </button>

      <label className="buy-sheet__heading" htmlFor={codeId}>
        ادخــــال كـــود
      </label>
      <input
        id={codeId}
        className="buy-sheet__field"
        placeholder="اكتب الكـــــود"
        inputMode="numeric"
        autoComplete="off"
        value={code}
        onChange={(event) => inputs.setCode(kind, event.target.value)}
      />
      <button type="button" className="buy-sheet__button" onClick={onActivate}>
        تفعيل الكود
      </button>

      <p className="buy-sheet__heading">Qr Code</p>
      <button type="button" className="buy-sheet__field buy-sheet__qr" disabled={!scan} onClick={() => scan?.(navigator)}>
        <span>اضغط لسحب الQr Code</span>
        <Icon codePoint={QR_GLYPH} size={24} />
      </button>
    </main>
  );
}
