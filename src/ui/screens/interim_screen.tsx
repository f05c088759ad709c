import { useLocation } from 'react-router';
import { $strings } from '../../logic/globals';
import { useStyle } from '../../styles/use_style';

/** Stands in for a screen that is not built yet, and names its location. */
export function InterimScreen({ name }: { name: string }) {
  const style = useStyle();
  const location = useLocation();
  return (
    <main
      className="interim-screen"
      style={{
        background: style.colors.css(style.colors.grey4),
        color: style.colors.css(style.colors.offWhite),
        padding: style.insets.lg,
      }}
    >
      <h1 style={{ fontFamily: style.text.h3.fontFamily, fontSize: style.text.h3.fontSize }}>{name}</h1>
      <p>{$strings().interimScreen(location.pathname + location.search)}</p>
    </main>
  );
}
