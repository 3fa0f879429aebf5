import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '../../../shared/theme';
import { BaseAppBar2 } from '../base-app-bar2';
import { FoundCount } from './found-count';
import { PhasedRecordList, type PhasedRecordListProps } from './record-list';

export interface RecordSearchScreenProps<E> extends Omit<PhasedRecordListProps<E>, 'header'> {
  readonly title: string;
  /** The search and filter form under the title. */
  readonly form: ReactNode;
}

/**
 * A record search's results: the title, the form, the count line and the
 * list. The count stands over the rows and scrolls with them once they are
 * shown; before that it stands under the form.
 */
export function RecordSearchScreen<E>({ title, form, ...list }: RecordSearchScreenProps<E>) {
  const count = <FoundCount total={list.total} />;
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title={title} backgroundColor={palette.white} titleColor={palette.bodyText} />
      {form}
      {list.phase === 'shown' ? null : <Box sx={{ px: '16px' }}>{count}</Box>}
      <PhasedRecordList {...list} header={count} />
    </Box>
  );
}
