/*
 * Shows the current user id as a QR image with the same text below it, in the palette's colours.
 * The profile is reloaded on mount, but none of its values are drawn here, so the code does not
 * wait for that request.
 */
import { useEffect } from 'react';
import { useService } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import { QrImage } from '../platform/qr/QrImage';
import { Palette } from '../platform/theme/Palette';
import { AccountController } from './AccountController';
import { StudentProfileController } from './StudentProfileController';
import './StudentCodePage.css';

/** The student's code, the stored user id, as a QR image and as text; left with the ordinary back navigation. */
export function StudentCodePage() {
  const account = useService(AccountController);
  // Taken as a plain service because this page calls it without displaying its state; the palette
  // uses useController so that a colour switch redraws the page.
  const profile = useService(StudentProfileController);
  const palette = useController(Palette);
  const { background, text } = palette.colours;

  useEffect(() => {
    void profile.loadStudentProfile();
  }, [profile]);

  // Read on each render and used for both the image and the text, so the two cannot differ. With
  // no id stored it is "none", which is then encoded like any other code.
  const code = account.readCurrentUserId();
  return (
    <main className="student-code-page" dir="rtl" style={{ background, color: text }}>
      <h1 className="student-code-page__title">كود الطالب</h1>
      <QrImage
        text={code}
        size={200}
        margin={10}
        colour={text}
        finderColour={palette.accent}
        background={background}
        label="رمز QR لكود الطالب"
      />
      <p className="student-code-page__code">{code}</p>
    </main>
  );
}
