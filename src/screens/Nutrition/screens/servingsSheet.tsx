import { observer } from 'mobx-react';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { THEME } from '@/core/theme';
import { ServingsPicker } from '../components/ServingsPicker';

interface ServingsSheetProps {
  content: () => string;
  onChange: (content: string, value?: number) => void;
}

const ServingsSheet = observer(function ServingsSheet({ content, onChange }: ServingsSheetProps) {
  return <ServingsPicker content={content()} onChange={onChange} />;
});

/**
 * The number-of-servings picker in the bottom sheet, over a clear background so that the screen's field
 * and nutrients stay in view and follow each change.
 */
export function openServingsSheet(
  content: () => string,
  onChange: (content: string, value?: number) => void,
) {
  bottomSheetService.open({
    content: () => <ServingsSheet content={content} onChange={onChange} />,
    backgroundColor: THEME.colors.transparent,
  });
}
