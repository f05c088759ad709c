/*
 * A search field with a list of suggested words, worked by pointer or keyboard. Typing changes the
 * text and the suggestions but submits nothing; a search goes out on Enter, on picking a word, or
 * on clearing. Whether the list is open is not stored but worked out on each render from focus,
 * the `hidden` flag and the number of suggestions. Focus stays in the input throughout, and the
 * highlighted option is told to assistive technology by its id.
 */
import { type KeyboardEvent, useId, useRef, useState } from 'react';
import { _getSuggestions } from '../../../../logic/artifact_search_engine';
import { toCss } from '../../../../logic/common/color_utils';
import { $strings } from '../../../../logic/globals';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { CircleIconBtn } from '../../../common/controls/app_buttons';
import { SearchGlyph } from './search_icons';
import { stepHighlight } from './search_layout';

interface SearchInputProps {
  /**
   * Gets the typed text, the picked word, or an empty string after clearing.
   */
  onSubmit: (text: string) => void;
  suggestionWords: readonly string[];
}

/** Cleared queries and picked words alike go through `onSubmit`; the field keeps what it shows. */
export function SearchInput({ onSubmit, suggestionWords }: SearchInputProps) {
  const style = useStyle();
  const { colors, insets } = style;
  const strings = $strings();
  // The list's own id and the stem of the option ids, so several fields on a page do not clash.
  const listId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Hidden after a choice until the next edit, so the list does not cover the fresh results.
  const [hidden, setHidden] = useState(false);
  // Index into `options`, with -1 for none. It means nothing once the options change, so an edit
  // resets it.
  const [highlight, setHighlight] = useState(-1);

  // Worked out anew on each render, so the list always fits the current text and words.
  const options = _getSuggestions(suggestionWords, text);
  const isOpen = focused && !hidden && options.length > 0;

  // Submits `word` rather than `text`, because `setText` takes effect at the next render and
  // `text` still holds what was typed. If "va" was typed and "vase" picked, `text` is still "va"
  // here.
  const _handleSelected = (word: string) => {
    setText(word);
    setHidden(true);
    setHighlight(-1);
    // Goes through `onBlur`, which clears `focused`.
    inputRef.current?.blur();
    onSubmit(word);
  };
  // Sends the text just as typed, even when it is empty.
  const _handleSubmitted = () => {
    setHidden(true);
    inputRef.current?.blur();
    onSubmit(text);
  };
  // Submits the empty query at once, so the old results do not wait for Enter. Unlike the other
  // two handlers it neither blurs the field nor hides the list.
  const _handleClear = () => {
    setText('');
    setHighlight(-1);
    onSubmit('');
  };
  // Composition keys are dropped first; otherwise the Enter that accepts a composed word would
  // also submit the search. Some browsers mark such keys just by key code 229, so both signs are
  // checked.
  const _handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Keys that confirm a Chinese (or any IME) composition are not ours.
    if (e.nativeEvent.isComposing || e.keyCode === 229) return;
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      // With nothing to step through, the arrows keep their normal effect in the text.
      if (options.length === 0) return;
      // Stops the caret from jumping to the start or end of the text.
      e.preventDefault();
      // The arrows also bring back a list that Escape has closed.
      setHidden(false);
      const step = e.key === 'ArrowDown' ? 1 : -1;
      // The updater form starts from the newest highlight, so quick key presses are not lost
      // between renders.
      setHighlight((h) => stepHighlight(h, step, options.length));
      return;
    }
    if (e.key === 'Enter') {
      e.preventDefault();
      // The highlight counts only while the list is open. With it open and the highlight at 1,
      // Enter picks the second word; with it closed or at -1, the typed text goes out.
      const chosen = isOpen && highlight >= 0 ? options[highlight] : undefined;
      if (chosen !== undefined) _handleSelected(chosen);
      else _handleSubmitted();
      return;
    }
    // With the list closed, Escape is left alone and can reach the app.
    if (e.key === 'Escape' && isOpen) {
      // Closes the list only; the app-wide Escape (back) must not hear it.
      e.preventDefault();
      e.stopPropagation();
      // `stopPropagation` does not silence other listeners on the same node, so this call is
      // needed for those that come after React's own.
      e.nativeEvent.stopImmediatePropagation();
      setHidden(true);
    }
  };

  // The words can change while an option is highlighted. The upper bound keeps the field from
  // naming an option that is no longer in the list.
  const activeId = isOpen && highlight >= 0 && highlight < options.length ? `${listId}-${highlight}` : undefined;

  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <div
        // The field's focus ring is drawn on its box, around the glyph and the text alike.
        data-focus-ring={focused ? '' : undefined}
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: 400,
          height: insets.xl,
          background: toCss(colors.offWhite),
          borderRadius: insets.xs,
          display: 'flex',
          alignItems: 'center',
          zIndex: isOpen ? 11 : undefined,
          outline: focused ? `2px solid ${toCss(colors.accent)}` : 'none',
          outlineOffset: 2,
        }}
      >
        <div style={{ width: insets.xs * 1.5, flex: 'none' }} />
        <SearchGlyph size={24} color={colors.grey2} />
        <input
          ref={inputRef}
          type="text"
          inputMode="search"
          role="combobox"
          aria-expanded={isOpen}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-activedescendant={activeId}
          aria-label={strings.artifactsSearchInputHint}
          placeholder={strings.artifactsSearchInputHint}
          autoCapitalize="none"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="search"
          value={text}
          onChange={(e) => {
            // An edit makes the old highlight point at a different word, so it goes back to none,
            // and a list hidden by an earlier choice may open again.
            setText(e.target.value);
            setHidden(false);
            setHighlight(-1);
          }}
          onFocus={() => {
            // Coming back to the field shows the suggestions for the text still in it.
            setFocused(true);
            setHidden(false);
          }}
          onBlur={() => setFocused(false)}
          onKeyDown={_handleKeyDown}
          className="search-input"
          style={{
            ...textStyleCss(style.text.body),
            flex: 1,
            minWidth: 0,
            height: '100%',
            padding: insets.xs,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: toCss(colors.grey4),
            caretColor: toCss(colors.accent),
            appearance: 'none',
          }}
        />
        <div style={{ width: insets.xs, flex: 'none' }} />
        {text !== '' && (
          <div style={{ paddingRight: insets.xs, display: 'flex' }}>
            <CircleIconBtn
              icon="close"
              bgColor={colors.grey2}
              color={colors.white}
              size={insets.md}
              iconSize={insets.sm}
              semanticLabel={strings.artifactsSearchSemanticClear}
              onPressed={_handleClear}
            />
          </div>
        )}
      </div>
      {isOpen && (
        <>
          {/* A tap anywhere outside the field and its list closes the list. */}
          <div
            aria-hidden="true"
            onPointerDown={(e) => {
              // The press is kept from its default effect, so the field is blurred by hand. That
              // clears `focused`, which closes the list and removes this layer too. The layer lies
              // at 10, below the field and the list at 11, so presses on those do not land here.
              e.preventDefault();
              inputRef.current?.blur();
            }}
            style={{ position: 'fixed', inset: 0, zIndex: 10 }}
          />
          <div
            style={{
              position: 'absolute',
              top: `calc(100% + ${insets.xxs}px)`,
              left: '50%',
              transform: 'translateX(-50%)',
              width: '100%',
              maxWidth: 400,
              zIndex: 11,
              borderRadius: insets.xs,
              boxShadow: `0 4px 4px ${toCss(0xff000000, 0.25)}`,
            }}
          >
            <div
              style={{
                padding: insets.xs,
                background: toCss(colors.offWhite, 0.92),
                borderRadius: insets.xs,
              }}
            >
              <div
                id={listId}
                role="listbox"
                aria-label={strings.artifactsSearchSuggestions}
                // A scrolling box is a Tab stop of its own; here Tab would blur the field, close the
                // list and drop focus with it. Its keys are the field's.
                tabIndex={-1}
                style={{ maxHeight: 200, overflowY: 'auto', padding: insets.xs, overscrollBehavior: 'contain' }}
              >
                <div
                  aria-hidden="true"
                  style={{
                    ...textStyleCss(style.text.title2),
                    color: toCss(colors.black),
                    textTransform: 'uppercase',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    padding: `0 ${insets.xs}px ${insets.xs}px`,
                    marginBottom: insets.xxs,
                    borderBottom: `1px solid ${toCss(colors.grey4, 0.1)}`,
                  }}
                >
                  {strings.artifactsSearchSuggestions}
                </div>
                {options.map((word, i) => (
                  // biome-ignore lint/a11y/useKeyWithClickEvents: the keys live on the combobox field, which keeps focus
                  <div
                    key={word}
                    id={`${listId}-${i}`}
                    role="option"
                    aria-selected={i === highlight}
                    tabIndex={-1}
                    // Keeps focus in the field, so the list stays until the choice lands.
                    onPointerDown={(e) => e.preventDefault()}
                    onMouseDown={(e) => e.preventDefault()}
                    onClick={() => _handleSelected(word)}
                    onPointerEnter={(e) => e.pointerType === 'mouse' && setHighlight(i)}
                    style={{
                      ...textStyleCss(style.text.bodySmall),
                      color: toCss(colors.grey4),
                      padding: insets.xs,
                      borderRadius: 4,
                      cursor: 'pointer',
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      background: i === highlight ? toCss(colors.grey4, 0.08) : undefined,
                    }}
                  >
                    {word}
                  </div>
                ))}
              </div>
            </div>
          </div>
        </>
      )}
    </div>
  );
}
