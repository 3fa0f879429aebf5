/*
 * A text field that offers matching entries while it has the focus and settles its text after
 * losing it. The text and the last picked entry are local state, from which the offers are
 * computed; picking an entry sets both and tells the parent. Leaving the field closes the list at
 * once and starts a short timer, whose callback brings the text back to the picked name, or
 * empties it when nothing was picked. So free text stays only if it is picked as a new entry.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import { useForkRef } from '@mui/material/utils';
import { useEffect, useId, useMemo, useRef, useState, type Ref } from 'react';
import { isNewJaminan, type Jaminan } from '../../../data/models/guarantee/assurance';
import { blackRegularTextStyle, palette, redTextStyle, textStyle } from '../../../shared/theme';
import { defaultLabelStyle, inputTextSx, underlineSx } from '../field-chrome';
import { autoCompleteOffers } from './auto-complete-offers';

export interface AutoCompleteWidgetProps {
  readonly entries: readonly Jaminan[];
  /** The form's current selection: its name starts the field, and a typed-in one shows "New". */
  readonly selection: Jaminan | null;
  readonly label: string;
  readonly hint: string;
  readonly onSelected: (entry: Jaminan) => void;
  readonly onChanged: (text: string) => void;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** How long after the field lost its focus it puts the picked name back (or clears a name never picked). */
export const blurRestoreMs = 150;

const inputStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.inputText });
const hintStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint, weight: 400 });
const newMarkStyle = textStyle(redTextStyle, { size: 12 });
const offerStyle = textStyle(blackRegularTextStyle, { size: 14 });
const offerNewStyle = textStyle(blackRegularTextStyle, { size: 10, color: palette.grey666 });

/** The insurer or company picker: typed text offers master entries, or the typed name as a new one. */
export function AutoCompleteWidget({ entries, selection, label, hint, onSelected, onChanged, inputRef }: AutoCompleteWidgetProps) {
  const id = useId();
  // The selection is read for the text and the picked entry on the first render only; a later
  // change of the prop alters neither, just the "New" mark below the field.
  const [text, setText] = useState(() => (selection?.name ?? '').trim());
  const [focused, setFocused] = useState(false);
  const [nextSelection, setNextSelection] = useState<Jaminan | null>(selection);
  const field = useRef<HTMLInputElement | null>(null);
  // Points the widget's own ref and the caller's at the same element, as the widget needs it for
  // blurring and for the focus check.
  const fieldRef = useForkRef(field, inputRef);
  // The timer reads what stands when it fires, not what stood when the field was left.
  const latest = useRef({ text, nextSelection, onChanged });
  // Refreshed after every render, so that the timer's callback does not work with the values of
  // the render it was created in.
  useEffect(() => {
    latest.current = { text, nextSelection, onChanged };
  });
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An unmounted picker must not call `onChanged` later on.
  useEffect(() => () => clearTimeout(restoreTimer.current), []);

  const offers = useMemo(() => autoCompleteOffers(entries, text, nextSelection), [entries, text, nextSelection]);
  // A focused field with no offers counts as closed, so `aria-expanded` is true only while a list
  // is drawn.
  const open = focused && offers.length > 0;
  // Follows the parent's selection and not the local pick, so the mark appears once the parent
  // hands the new entry back.
  const givenIsNew = selection !== null && (selection.name ?? '') !== '' && isNewJaminan(selection);

  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };

  // Blurring starts the restore timer too, but by the time it fires the text equals the picked
  // name and nothing changes. The equal name also empties the offers. `onChanged` is not called
  // for a pick; the parent hears of it through `onSelected`.
  const pick = (entry: Jaminan) => {
    setNextSelection(entry);
    setText((entry.name ?? '').trim());
    field.current?.blur();
    onSelected(entry);
  };

  const left = () => {
    setFocused(false);
    // Leaving again within the delay starts it anew, so at most one restore is pending.
    clearTimeout(restoreTimer.current);
    restoreTimer.current = setTimeout(() => {
      // Does nothing when the field is gone or the user has come back to it within the delay, so
      // typing can go on with the text as it was.
      if (!field.current || document.activeElement === field.current) return;
      const { text: shown, nextSelection: picked, onChanged: changed } = latest.current;
      const trimmed = shown.trim();
      if (picked) {
        const name = (picked.name ?? '').trim();
        // With 'Asuransi Demo Sehat' picked and 'Asuransi Demo Seh' left in the field, the full
        // name is put back and reported. An unchanged name is not reported again.
        if (trimmed !== name) {
          setText(name);
          changed(name);
        }
      } else if (trimmed !== '') {
        // Nothing was ever picked, so the leftover text would stand for no entry; the parent is
        // told of the empty text as well.
        setText('');
        changed('');
      }
    }, blurRestoreMs);
  };

  return (
    <Box sx={{ position: 'relative', pb: '20px' }}>
      <Box component="label" htmlFor={id} sx={{ ...defaultLabelStyle, display: 'block', lineHeight: 1.3 }}>
        {label}
      </Box>
      <Box sx={underlineSx('normal')}>
        <InputBase
          id={id}
          fullWidth
          value={text}
          placeholder={hint}
          onChange={(event) => change(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={left}
          inputRef={fieldRef}
          sx={inputTextSx(inputStyle, hintStyle)}
          slotProps={{
            input: {
              role: 'combobox',
              autoComplete: 'off',
              'aria-expanded': open,
              'aria-controls': open ? `${id}-offers` : undefined,
              'aria-autocomplete': 'list',
            },
          }}
        />
      </Box>
      {givenIsNew ? <Box sx={{ ...newMarkStyle, mt: '4px' }}>New</Box> : null}
      {open ? (
        <Paper
          elevation={4}
          id={`${id}-offers`}
          role="listbox"
          aria-label={label}
          // Keeps the focus in the field while an offer is tapped: the screen's tap-outside does not close the keyboard here.
          onPointerDown={(event) => event.stopPropagation()}
          onMouseDown={(event) => event.preventDefault()}
          sx={{ position: 'absolute', left: 0, top: '100%', mt: '-16px', width: 'calc(100vw - 40px)', maxWidth: '100%', mr: '20px', maxHeight: 200, overflowY: 'auto', zIndex: 10, backgroundColor: palette.white }}
        >
          {offers.map((entry, index) => (
            <ButtonBase
              key={`${entry.code ?? 'new'}-${entry.id ?? 'typed'}-${index}`}
              role="option"
              aria-selected={false}
              onClick={() => pick(entry)}
              sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', gap: '8px', px: '16px', py: '12px', textAlign: 'left' }}
            >
              <Box sx={offerStyle}>{entry.name}</Box>
              {isNewJaminan(entry) ? <Box sx={offerNewStyle}>New</Box> : null}
            </ButtonBase>
          ))}
        </Paper>
      ) : null}
    </Box>
  );
}
