/*
 * Shows a search box that writes each change to the caller's controller at once but searches only
 * after a pause in typing. Each change replaces the waiting timer with a new one, and the timer
 * that survives calls the caller's search. Two refs carry the waiting timer and the newest
 * callback across renders.
 */
import InputBase from '@mui/material/InputBase';
import Box from '@mui/material/Box';
import { useEffect, useRef, type ChangeEvent } from 'react';
import { px } from '../../shared/theme';
import { SearchEndAdornment, searchBoxSx, searchKeyboard } from './search-field-chrome';
import { useControllerText, type TextController } from './text-controller';

export const realTimeSearchDelayMs = 500;

export interface CustomSearchFieldRealTimeProps {
  readonly hint: string;
  readonly horizontalPadding?: number;
  readonly controller: TextController;
  /** Runs 500 ms after the last keystroke; it reads the controller itself. */
  readonly search: () => void;
  /**
   * Called by the clear button without delay; the caller empties the controller.
   */
  readonly clear: () => void;
  readonly onTap?: () => void;
  readonly autofocus?: boolean;
  readonly readOnly?: boolean;
}

/** A search box that searches while the user types, after a pause. */
export function CustomSearchFieldRealTime({
  hint,
  horizontalPadding = 20,
  controller,
  search,
  clear,
  onTap,
  autofocus = false,
  readOnly = false,
}: CustomSearchFieldRealTimeProps) {
  const [text, setText] = useControllerText(controller);
  // A timer outlives the render that started it, so it calls through this ref rather than a
  // callback that may be outdated.
  const latestSearch = useRef(search);
  useEffect(() => {
    latestSearch.current = search;
  });
  // Each field has its own pending search, so typing in one never cancels another's;
  // leaving the screen drops it.
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPendingSearch = () => {
    if (pendingSearch.current !== null) clearTimeout(pendingSearch.current);
    pendingSearch.current = null;
  };
  // Returns the function as the cleanup, run at unmount. The first render's copy is good enough,
  // as it touches only the ref.
  useEffect(() => cancelPendingSearch, []);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    setText(event.target.value);
    cancelPendingSearch();
    pendingSearch.current = setTimeout(() => {
      // The timer has fired, so there is nothing left to cancel.
      pendingSearch.current = null;
      latestSearch.current();
    }, realTimeSearchDelayMs);
  };

  return (
    <Box sx={{ px: px(horizontalPadding) }}>
      <InputBase
        fullWidth
        value={text}
        onChange={onChange}
        onClick={onTap}
        placeholder={hint}
        readOnly={readOnly}
        autoFocus={autofocus}
        sx={searchBoxSx}
        slotProps={{ input: { ...searchKeyboard, type: 'search', 'aria-label': hint } }}
        endAdornment={<SearchEndAdornment empty={text === ''} onClear={clear} />}
      />
    </Box>
  );
}
