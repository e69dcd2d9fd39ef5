import { useState, type ComponentType } from 'react';
import { ProfilePage } from '../account/ProfilePage';
import { SupportPage } from '../account/SupportPage';
import { ExamsPage } from '../exams/ExamsPage';
import { ACCENT_COLOUR } from '../platform/theme/Palette';
import { AnimatedBottomBar, type BottomBarItem } from '../platform/ui/AnimatedBottomBar';
import { CoursesTab } from './CoursesTab';
import { MyContentTab } from './MyContentTab';
import './HomePage.css';

/** One tab: the screen it shows and its item in the bar. */
interface HomeTab {
  readonly screen: ComponentType;
  readonly item: BottomBarItem;
}

const HOME_ICON = 0xe318;
const HOME_OUTLINED_ICON = 0xf107;
const MY_CONTENT_ICON = 0xf8b4;
const EXAMS_ICON = 0xf0547;
const SUPPORT_ICON = 0xe18d;
const SUPPORT_OUTLINED_ICON = 0xef7c;
const PERSON_ICON = 0xe491;
const PERSON_OUTLINED_ICON = 0xf08ae;

const TABS: readonly HomeTab[] = [
  { screen: CoursesTab, item: { selectedIcon: HOME_ICON, icon: HOME_OUTLINED_ICON, colour: ACCENT_COLOUR, label: 'الرئيسية' } },
  { screen: MyContentTab, item: { selectedIcon: MY_CONTENT_ICON, icon: MY_CONTENT_ICON, colour: ACCENT_COLOUR, label: 'محتواي' } },
  { screen: ExamsPage, item: { selectedIcon: EXAMS_ICON, icon: EXAMS_ICON, colour: ACCENT_COLOUR, label: 'الامتحانات' } },
  { screen: SupportPage, item: { selectedIcon: SUPPORT_ICON, icon: SUPPORT_OUTLINED_ICON, colour: ACCENT_COLOUR, label: 'الدعم' } },
  { screen: ProfilePage, item: { selectedIcon: PERSON_ICON, icon: PERSON_OUTLINED_ICON, colour: ACCENT_COLOUR, label: 'حسابي' } },
];

const BAR_ITEMS: readonly BottomBarItem[] = TABS.map((tab) => tab.item);

const SELECTION_MS = 500;
const SELECTION_CURVE = 'cubic-bezier(0.23, 1, 0.32, 1)';

/** The student's main screen: one tab screen at a time over the floating bottom bar. Always opens on the courses tab. */
export function HomePage() {
  const [currentTab, setCurrentTab] = useState(0);
  const Screen = TABS[currentTab]?.screen ?? CoursesTab;
  return (
    <div className="home-page" dir="rtl">
      {/* Keyed by the tab: a newly selected tab's screen is created afresh (and starts its loads again) at the top. */}
      <div className="home-page__body" key={currentTab}>
        <Screen />
      </div>
      <AnimatedBottomBar
        className="home-page__bar"
        items={BAR_ITEMS}
        selectedIndex={currentTab}
        onTap={setCurrentTab}
        durationMs={SELECTION_MS}
        curve={SELECTION_CURVE}
      />
    </div>
  );
}
