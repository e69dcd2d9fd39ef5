import { useLayoutEffect } from 'react';
import { useController } from '../platform/controller/useController';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { NoticeHost } from '../platform/navigation/NoticeHost';
import type { Navigator } from '../platform/navigation/Navigator';
import { Palette } from '../platform/theme/Palette';
import { dropSplashFrame } from './takeOverSplashFrame';
import './theme.css';

/** The top-level element: the navigation stack and the notices, on the palette's colours. */
export function RootApp({ navigator }: { readonly navigator: Navigator }) {
  const palette = useController(Palette);
  const { background, card, text } = palette.colours;
  useLayoutEffect(() => {
    const style = document.documentElement.style;
    style.setProperty('--accent', palette.accent);
    style.setProperty('--page', background);
    style.setProperty('--card', card);
    style.setProperty('--text', text);
  }, [palette.accent, background, card, text]);
  // The splash page takes the first frame over; should a decision have replaced it before the first drawing,
  // the frame goes here.
  useLayoutEffect(dropSplashFrame, []);
  return (
    <>
      <NavigatorView navigator={navigator} />
      <NoticeHost navigator={navigator} />
    </>
  );
}
