import { useEffect, useRef } from 'react';
import { $strings, settingsLogic } from '../../logic/globals';
import { useStyle } from '../../styles/use_style';
import { AppBtn } from './controls/app_buttons';
import { useValue } from './utils/use_value';

// A language change remounts every screen. A keyboard user who switched keeps focus on the switch:
// the switch mounted right after the change takes it back.
let refocusUntil = 0;

/** The next language: Chinese from English, English from anything else. */
function nextLocale(current: string | null): string {
  return current === 'en' ? 'zh' : 'en';
}

/** A text button naming the other language; a tap switches to it. */
export function LocaleSwitcher() {
  const style = useStyle();
  const locale = useValue(settingsLogic().currentLocale);
  // The label comes from the table in force, which is swapped after the setting changes.
  useValue(settingsLogic().localeRevision);
  const boxRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    // Not cleared on use: one change can remount the screens more than once.
    if (performance.now() > refocusUntil) return;
    boxRef.current?.querySelector('button')?.focus();
  }, []);

  const handleSwapLocale = async () => {
    const hadFocus = document.activeElement !== null && boxRef.current?.contains(document.activeElement) === true;
    refocusUntil = hadFocus ? performance.now() + 1000 : 0;
    await settingsLogic().changeLocale(nextLocale(locale));
  };

  return (
    <span ref={boxRef} style={{ display: 'inline-flex' }}>
      <AppBtn.from
        text={$strings().localeSwapButton}
        onPressed={() => void handleSwapLocale()}
        padding={style.insets.sm}
      />
    </span>
  );
}
