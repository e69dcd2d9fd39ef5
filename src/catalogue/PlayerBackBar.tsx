import { useRouteScope } from '../platform/navigation/RouteContext';
import { Icon } from '../platform/ui/Icon';
import './PlayerBackBar.css';

const BACK_GLYPH = 0xe092;

/** The player pages' top row: a white back arrow on black. */
export function PlayerBackBar() {
  const { navigator } = useRouteScope();
  return (
    <div className="player-back-bar">
      <button type="button" className="player-back-bar__back" aria-label="رجوع" onClick={() => navigator.goBack()}>
        <Icon codePoint={BACK_GLYPH} size={24} colour="#ffffff" />
      </button>
    </div>
  );
}
